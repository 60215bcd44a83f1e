// The app definition is checked once, by the build (zod); the runtime builds its records
// from the checked file. This reads an export's source maps for code that would check it
// again at start: a module of the build's check, or a module of the configuration or the
// start-up that imports a schema library (valibot is for what comes from outside).
import { parseSync, traverse } from '@babel/core';

import { projectFile, sourceMaps } from './bundledPackages.mjs';

const SCHEMA_LIBRARIES = ['zod', 'valibot'];
/** The configuration and the start-up, which build the records from the checked definition. */
const START_MODULES = /^src\/(config|app)\//;
const DEFINITION_FOLDER = 'src/config/definition/';
/** The one module of the definition's folder the runtime runs; the others are the build's check. */
const DEFINITION_LOADER = 'src/config/definition/buildAppConfig.ts';

const parserPlugins = (file) =>
  file.endsWith('.tsx') ? ['typescript', 'jsx'] : file.endsWith('.ts') ? ['typescript'] : ['jsx'];

/** The modules a source loads when it runs: imports and re-exports of values, require(), import(). */
function runtimeImports(code, file) {
  const ast = parseSync(code, {
    filename: file,
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    parserOpts: { plugins: parserPlugins(file) },
  });
  const names = [];
  traverse(ast, {
    'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'({ node }) {
      const typeOnly =
        node.importKind === 'type' ||
        node.exportKind === 'type' ||
        (node.specifiers?.length > 0 &&
          node.specifiers.every(
            (specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type',
          ));
      if (node.source && !typeOnly) names.push(node.source.value);
    },
    CallExpression({ node }) {
      const [first] = node.arguments;
      const loads =
        node.callee.type === 'Import' ||
        (node.callee.type === 'Identifier' && node.callee.name === 'require');
      if (loads && first?.type === 'StringLiteral') names.push(first.value);
    },
  });
  return names;
}

/**
 * Why the export's bundles would check the definition again at start, or null. The maps must
 * name the definition's loader and carry their sources, so the answer cannot go quiet.
 */
export function definitionRecheck(exportDir) {
  const found = new Set();
  let loaderSeen = false;
  for (const { sources, sourcesContent } of sourceMaps(exportDir)) {
    sources.forEach((source, index) => {
      const file = projectFile(source);
      if (file === DEFINITION_LOADER) loaderSeen = true;
      if (file.startsWith(DEFINITION_FOLDER) && file !== DEFINITION_LOADER) {
        found.add(`${file} (the build's check)`);
        return;
      }
      if (!START_MODULES.test(file)) return;
      const code = sourcesContent?.[index];
      if (typeof code !== 'string') throw new Error(`${exportDir}'s source maps carry no ${file}`);
      const libraries = runtimeImports(code, file).filter((name) =>
        SCHEMA_LIBRARIES.includes(name),
      );
      if (libraries.length > 0) found.add(`${file}, which imports ${libraries.join(', ')}`);
    });
  }
  if (!loaderSeen) throw new Error(`${exportDir}'s source maps do not name ${DEFINITION_LOADER}`);
  return found.size === 0 ? null : `it checks the definition again: ${[...found].join('; ')}`;
}
