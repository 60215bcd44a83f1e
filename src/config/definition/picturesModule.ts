import type { AppDefinition } from './appDefinitionSchema';
import { picturePaths } from './picturePaths';

/**
 * The source of an app folder's pictures module: the bundler needs every picture's
 * `require` written out, so the module is generated from the definition and committed.
 */
export function picturesModuleSource(definition: AppDefinition): string {
  const files = [...new Set(picturePaths(definition).map(({ file }) => file))];
  const entries = files.map((file) => `  '${file}': require('./${file}'),`);
  return [
    '// Generated from app.json by `node scripts/build/writeAppFiles.mjs`; do not edit. The bundler',
    "// needs each picture's require written out, under the path the definition names it by.",
    'export default {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
