// Babel plugin: `function a() {} … export { a }` becomes `function _a() {} … export { _a as a }`.
// Expo's tree shaking keeps every export whose name appears as a reference anywhere in its
// module, and a name in an export list is such a reference, as is a function's reference to
// itself (each valibot schema names its own function). So a bundled library exporting
// through one list at its end is never shaken. With the module's own binding renamed, the
// exported name is referenced nowhere; the shaking drops the export when nothing imports it,
// and the minifier then drops the unreferenced function. Exports are live bindings of the
// renamed variable, so the module behaves the same.
// Guarded by: metro/renameExportedLocals.test.ts; `npm run bundle:phones` fails when a bundle
// holds valibot functions the app never imports (scripts/check/bundledPackages.mjs).
// Remove when: @expo/metro-config's tree shaking no longer counts an export list's names as
// references (try it on each SDK upgrade: without the plugin the bundle check must still pass).

/** Binding kinds a module declares itself (imports and parameters excluded). */
const DECLARED = new Set(['hoisted', 'var', 'let', 'const']);

module.exports = function renameExportedLocals({ types: t }) {
  return {
    name: 'rename-exported-locals',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier)) continue;
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported) || exported.name !== local.name) continue;
            const binding = program.scope.getBinding(local.name);
            if (binding === undefined || !DECLARED.has(binding.kind)) continue;
            // The specifier is a reference of the binding, so the rename changes it too.
            program.scope.rename(local.name, program.scope.generateUid(local.name));
            specifier.exported = t.identifier(exported.name);
          }
        }
      },
    },
  };
};
