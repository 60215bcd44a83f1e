import type { AppDefinition } from './appDefinitionSchema';
import type { AppFolderFiles } from './appFolderIssues';
import { pictureFiles } from './pictureVariants';

/**
 * The source of an app folder's pictures module: the bundler needs every picture's
 * `require` written out, so the module is generated from the definition and committed.
 * Each picture carries its size and its copies by width, narrowest first, laid out as
 * Prettier lays them out.
 */
export function picturesModuleSource(definition: AppDefinition, files: AppFolderFiles): string {
  const entries = pictureFiles(definition, files).flatMap(({ file, size, variants }) => [
    `  '${file}': {`,
    `    width: ${size.width},`,
    `    height: ${size.height},`,
    '    variants: [',
    ...variants.flatMap((variant) => [
      '      {',
      `        width: ${variant.width},`,
      `        source: require('./${variant.file}'),`,
      '      },',
    ]),
    '    ],',
    '  },',
  ]);
  return [
    '// Generated from app.json by `node scripts/build/writeAppFiles.mjs`; do not edit. The bundler',
    "// needs each picture's require written out, under the path the definition names it by.",
    'export default {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
