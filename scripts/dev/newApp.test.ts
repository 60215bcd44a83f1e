import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkAppDefinition } from '../../src/config/definition/checkAppDefinition';
import { picturesModuleSource } from '../../src/config/definition/picturesModule';
import appFolder from '../build/appFolder';
import { makeApp } from './newApp';

const { DEFINITION_FILE, PICTURES_MODULE, folderFiles } = appFolder;

let appsDir: string;
beforeEach(() => (appsDir = mkdtempSync(join(tmpdir(), 'apps-'))));
afterEach(() => rmSync(appsDir, { recursive: true, force: true }));

describe('new-app', () => {
  it.each([
    ['garden', 'Garden', 'com.example.garden'],
    ['garden-tips', 'Garden Tips', 'com.example.garden_tips'],
    ['app2', 'App2', 'com.example.app2'],
  ])(
    'makes %s, a folder whose definition passes the build’s check with its generated files',
    (name, title, appId) => {
      const dir = makeApp(name, { appsDir });
      const json = JSON.parse(readFileSync(join(dir, DEFINITION_FILE), 'utf8'));
      const onWarning = jest.fn();
      const definition = checkAppDefinition(json, {
        source: `apps/${name}/app.json`,
        files: folderFiles(dir),
        onWarning,
      });
      expect(onWarning).not.toHaveBeenCalled();
      expect(definition).toMatchObject({ title, slug: name, appId });
      expect(readFileSync(join(dir, PICTURES_MODULE), 'utf8')).toBe(
        picturesModuleSource(definition, folderFiles(dir)),
      );
      // Every placeholder of the starter is filled, in the definition and in its pages.
      const texts = readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.(json|html)$/.test(file))
        .map((file) => readFileSync(join(dir, file), 'utf8'));
      expect(texts.join('\n')).not.toMatch(/\{\{/);
      expect(texts.join('\n')).toContain(title);
    },
  );

  it.each([
    ['no name', undefined, /Give the new app a name/],
    ['an empty name', '', /Give the new app a name/],
    ['capitals', 'Garden', /not an app name/],
    ['a space', 'my garden', /not an app name/],
    ['a leading digit', '2garden', /not an app name/],
    ['a path', '../garden', /not an app name/],
    ['a trailing hyphen', 'garden-', /not an app name/],
    ['a double hyphen', 'garden--tips', /not an app name/],
    ['an underscore', 'garden_tips', /not an app name/],
    ['a name over 40 letters', 'g'.repeat(41), /not an app name/],
  ])('refuses %s and writes nothing', (_case, name, message) => {
    expect(() => makeApp(name as string, { appsDir })).toThrow(message);
    expect(readdirSync(appsDir)).toEqual([]);
  });

  it('refuses the name of an app that exists and leaves that folder as it was', () => {
    mkdirSync(join(appsDir, 'garden'));
    expect(() => makeApp('garden', { appsDir })).toThrow('apps/garden already exists');
    expect(readdirSync(join(appsDir, 'garden'))).toEqual([]);
  });

  it('refuses a bad name from the command line with one line and status 1, without a stack', () => {
    const run = (name: string) =>
      spawnSync(process.execPath, [join(__dirname, 'newApp.js'), name], {
        cwd: appFolder.PROJECT_ROOT,
        encoding: 'utf8',
      });
    const refused = run('Bad Name');
    expect(refused.status).toBe(1);
    expect(refused.stderr).toMatch(/'Bad Name' is not an app name/);
    expect(refused.stderr).not.toMatch(/^\s+at /m);
    expect(existsSync(join(appFolder.PROJECT_ROOT, 'apps', 'Bad Name'))).toBe(false);
  });
});
