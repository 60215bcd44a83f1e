import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { definitionRecheck } from './definitionRecheck.mjs';

const LOADER = '/src/config/definition/buildAppConfig.ts';
const LOADER_SOURCE = "import type { AppDefinition } from './appDefinitionSchema';";

interface SourceMap {
  sources: string[];
  sourcesContent?: string[];
}

/** Source maps of the modules `modules` names, with the definition's loader among them. */
const holding = (modules: Record<string, string>): SourceMap => {
  const all = { [LOADER]: LOADER_SOURCE, ...modules };
  return { sources: Object.keys(all), sourcesContent: Object.values(all) };
};

describe('definitionRecheck', () => {
  const dirs: string[] = [];
  /** An export folder whose one bundle has `map`. */
  const exported = (map: SourceMap) => {
    const dir = mkdtempSync(join(tmpdir(), 'recheck-'));
    dirs.push(dir);
    writeFileSync(join(dir, 'index.js.map'), JSON.stringify({ version: 3, mappings: '', ...map }));
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it.each<[string, Record<string, string>, string]>([
    [
      'a configuration module that validates with valibot',
      { '/src/config/validateConfig.ts': "import { looseObject, safeParse } from 'valibot';" },
      'src/config/validateConfig.ts, which imports valibot',
    ],
    [
      'a start-up step that requires zod',
      { '/src/app/startUp.ts': "const { z } = require('zod');" },
      'src/app/startUp.ts, which imports zod',
    ],
    [
      'a component that re-exports a schema function',
      { '/src/app/RootApp.tsx': "export { object } from 'valibot'; const x = <View />;" },
      'src/app/RootApp.tsx, which imports valibot',
    ],
    [
      'a module that loads a schema library with import()',
      { '/src/app/main.tsx': "void import('valibot');" },
      'src/app/main.tsx, which imports valibot',
    ],
    [
      "a module of the build's check",
      {
        '/src/config/definition/checkAppDefinition.ts':
          "import { ABOUT_ROUTE } from '../aboutRoute';",
      },
      "src/config/definition/checkAppDefinition.ts (the build's check)",
    ],
  ])('names %s', (_name, modules, problem) => {
    expect(definitionRecheck(exported(holding(modules)))).toContain(problem);
  });

  it('lets valibot read outside data, and the start-up name its types', () => {
    const map = holding({
      '/src/youtube/api/searchClient.ts': "import { object, safeParse } from 'valibot';",
      '/src/config/config.types.ts': "import type { BaseIssue } from 'valibot';",
      '/src/app/services.tsx': "import { type GenericSchema } from 'valibot';",
      '/node_modules/valibot/dist/index.mjs': 'export function safeParse() {}',
    });
    expect(definitionRecheck(exported(map))).toBeNull();
  });

  it.each<[string, SourceMap, string]>([
    [
      'do not name the loader',
      { sources: ['/src/app/main.tsx'], sourcesContent: [''] },
      `do not name ${LOADER.slice(1)}`,
    ],
    ['carry no sources', { sources: [LOADER] }, `carry no ${LOADER.slice(1)}`],
  ])('fails when the maps %s, rather than pass', (_name, map, message) => {
    expect(() => definitionRecheck(exported(map))).toThrow(message);
  });
});
