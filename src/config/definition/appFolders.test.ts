import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import appFolder from '../../../scripts/appFolder';
import { checkAppDefinition } from './checkAppDefinition';
import { DEFINITION_JSON_SCHEMA_FILE, definitionJsonSchemaText } from './definitionJsonSchema';
import { picturesModuleSource } from './picturesModule';

const { PROJECT_ROOT, DEFINITION_FILE, PICTURES_MODULE, allAppDirs } = appFolder;
const apps = allAppDirs().map((dir) => [basename(dir), dir] as const);
const read = (file: string) => readFileSync(file, 'utf8');

describe('the app folders', () => {
  it('include Valoria and Brightleaf', () => {
    expect(apps.map(([name]) => name)).toEqual(expect.arrayContaining(['brightleaf', 'valoria']));
  });

  it('ship the JSON Schema generated from the runtime’s schema (run scripts/writeAppFiles.mjs)', () => {
    expect(read(join(PROJECT_ROOT, DEFINITION_JSON_SCHEMA_FILE))).toBe(definitionJsonSchemaText());
  });

  describe.each(apps)('%s', (name, dir) => {
    const json = JSON.parse(read(join(dir, DEFINITION_FILE)));
    const fileExists = (path: string) =>
      existsSync(join(dir, path)) && statSync(join(dir, path)).isFile();

    it('has a definition that fits, with every file it names', () => {
      expect(() =>
        checkAppDefinition(json, { source: `apps/${name}/app.json`, fileExists }),
      ).not.toThrow();
    });

    it('points its definition at the JSON Schema', () => {
      expect(join(dir, json.$schema)).toBe(join(PROJECT_ROOT, DEFINITION_JSON_SCHEMA_FILE));
    });

    it('has the pictures module its definition makes (run scripts/writeAppFiles.mjs)', () => {
      const definition = checkAppDefinition(json, { source: name });
      expect(read(join(dir, PICTURES_MODULE))).toBe(picturesModuleSource(definition));
    });
  });
});
