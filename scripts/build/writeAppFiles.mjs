// Writes the files generated from the runtime's schema and the app definitions: the JSON
// Schema editors check definitions with, and each app folder's pictures module. Run it after
// changing the schema or a definition's pictures; a unit test fails while either is stale.
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import appFolder from './appFolder.js';

const { PROJECT_ROOT, PICTURES_MODULE, allAppDirs, folderFiles, loadAppDefinitionOrExit, loadTs } =
  appFolder;
const { DEFINITION_JSON_SCHEMA_FILE, definitionJsonSchemaText } = loadTs(
  '../../src/config/definition/definitionJsonSchema.ts',
);
const { picturesModuleSource } = loadTs('../../src/config/definition/picturesModule.ts');

writeFileSync(join(PROJECT_ROOT, DEFINITION_JSON_SCHEMA_FILE), definitionJsonSchemaText());
console.log(`Wrote ${DEFINITION_JSON_SCHEMA_FILE}`);
for (const dir of allAppDirs()) {
  const file = join(dir, PICTURES_MODULE);
  const definition = loadAppDefinitionOrExit(dir, { picturesModule: false });
  writeFileSync(file, picturesModuleSource(definition, folderFiles(dir)));
  console.log(`Wrote ${relative(PROJECT_ROOT, file)}`);
}
