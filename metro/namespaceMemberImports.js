// Babel plugin: `import * as NS from 'x'; … NS.a …` becomes `import { a as _NS$a } from 'x'`
// when every use of NS reads a fixed member. Expo's tree shaking keeps all of a module's
// exports for a namespace import; named imports let it drop the rest (Paper's shadow helper
// reads one colour through a namespace of its 250-colour palette). A namespace used any other
// way (passed along, indexed by a computed key, called as `NS.f()`, whose `this` would change,
// or written to) is left alone.
// Guarded by: metro/namespaceMemberImports.test.ts. Nothing fails when it stops paying off
// (Paper no longer reading its palette through a namespace): the bundle sizes of
// `npm run bench` show what it saves.
// Remove when: @expo/metro-config's tree shaking keeps only the members a namespace import
// reads, or react-native-paper's styles/shadow.js imports its colours by name.

function memberName(t, parent, node) {
  if (!t.isMemberExpression(parent) || parent.object !== node) return undefined;
  if (!parent.computed && t.isIdentifier(parent.property)) return parent.property.name;
  if (parent.computed && t.isStringLiteral(parent.property)) return parent.property.value;
  return undefined;
}

/** The member each reference reads, or undefined when one of them does something else. */
function readMembers(t, binding) {
  if (!binding.constant) return undefined;
  const reads = [];
  for (const reference of binding.referencePaths) {
    const member = reference.parentPath;
    const name = memberName(t, member.node, reference.node);
    if (name === undefined || name === 'default' || name === '__proto__') return undefined;
    const use = member.parentPath;
    if (use.isCallExpression({ callee: member.node }) || use.isOptionalCallExpression()) {
      return undefined;
    }
    if (use.isAssignmentExpression({ left: member.node }) || use.isUpdateExpression()) {
      return undefined;
    }
    if (use.isUnaryExpression({ operator: 'delete' })) return undefined;
    reads.push({ member, name });
  }
  return reads;
}

module.exports = function namespaceMemberImports({ types: t }) {
  return {
    name: 'namespace-member-imports',
    visitor: {
      ImportDeclaration(path) {
        const { specifiers, importKind } = path.node;
        if (importKind === 'type' || specifiers.length !== 1) return;
        const [specifier] = specifiers;
        if (!t.isImportNamespaceSpecifier(specifier)) return;
        const namespace = specifier.local.name;
        const reads = readMembers(t, path.scope.getBinding(namespace));
        if (reads === undefined || reads.length === 0) return;
        const locals = new Map();
        for (const { name } of reads) {
          if (!locals.has(name)) locals.set(name, path.scope.generateUid(`${namespace}$${name}`));
        }
        for (const { member, name } of reads) member.replaceWith(t.identifier(locals.get(name)));
        path.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) =>
              t.importSpecifier(
                t.identifier(local),
                t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name),
              ),
            ),
            path.node.source,
          ),
        );
        path.scope.crawl();
      },
    },
  };
};
