/*
 * Holds the app folders on disk, and the loader the build commands run, to their rules. The
 * folders are listed once while the module loads, and that list drives the cases that validate
 * each definition with the JSON Schema and with checkAppDefinition and compare its pictures module
 * with a newly made one. The later suites write a faulty folder in a temporary place and run the
 * loader in a child Node process, because its exit status and stderr are what they check.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import Ajv2020 from 'ajv/dist/2020';

import brightleaf from '../../../apps/brightleaf/app.json';
import appFolder from '../../../scripts/build/appFolder';
import { makeApp } from '../../../scripts/dev/newApp';
import { checkAppDefinition } from './checkAppDefinition';
import { DEFINITION_JSON_SCHEMA_FILE, definitionJsonSchemaText } from './definitionJsonSchema';
import { picturesModuleSource } from './picturesModule';
import { SIZED_PICTURES_FOLDER } from './pictureVariants';

const { PROJECT_ROOT, DEFINITION_FILE, PICTURES_MODULE, allAppDirs, folderFiles } = appFolder;
/**
 * Built at load time because it.each and describe.each need their rows before a test runs. The
 * folder's base name serves as the label, as in apps/${name}/app.json below.
 */
const apps = allAppDirs().map((dir) => [basename(dir), dir] as const);
const read = (file: string) => readFileSync(file, 'utf8');

describe('the app folders', () => {
  it('include Valoria and Brightleaf', () => {
    // arrayContaining accepts further app folders; the test fails just when one of these two is
    // gone.
    expect(apps.map(([name]) => name)).toEqual(expect.arrayContaining(['brightleaf', 'valoria']));
  });

  it('ship the JSON Schema generated from the runtime’s schema (run scripts/build/writeAppFiles.mjs)', () => {
    // Compares text, so a difference in spacing or key order fails as well as one in meaning.
    expect(read(join(PROJECT_ROOT, DEFINITION_JSON_SCHEMA_FILE))).toBe(definitionJsonSchemaText());
  });

  describe('the JSON Schema, as an editor checks with it', () => {
    // allErrors collects the errors of a definition instead of stopping at the first, so the cases
    // below can look for one among several.
    const validate = new Ajv2020({ allErrors: true }).compile(
      JSON.parse(read(join(PROJECT_ROOT, DEFINITION_JSON_SCHEMA_FILE))),
    );
    // Clones first, because the imported JSON is one object shared by the whole module and a
    // change would leak into later cases.
    const withActivity = (index: number, change: Record<string, unknown>) => {
      const json = structuredClone(brightleaf) as { activities: Record<string, unknown>[] };
      // A shallow merge: `{ links: [] }` replaces the whole list, while fields the change does not
      // name stay.
      Object.assign(json.activities[index]!, change);
      return json;
    };

    it.each(apps)('accepts %s', (_name, dir) => {
      expect(validate(JSON.parse(read(join(dir, DEFINITION_FILE))))).toBe(true);
    });

    it.each<[string, number, Record<string, unknown>, object]>([
      [
        'a wrong value of its kind',
        1,
        { localFile: 'page.html' },
        { instancePath: '/activities/1/localFile' },
      ],
      [
        'a field of another kind',
        1,
        { query: 'seeds' },
        { params: { additionalProperty: 'query' } },
      ],
      ['a dashboard without links', 0, { links: [] }, { instancePath: '/activities/0/links' }],
      [
        'an unknown kind',
        4,
        { kind: 'map' },
        { instancePath: '/activities/4/kind', keyword: 'enum' },
      ],
    ])(
      'names the field of %s, checked against the kind the activity names',
      (_case, index, change, error) => {
        // validate.errors belongs to the latest call, so it is read straight after this one.
        expect(validate(withActivity(index, change))).toBe(false);
        expect(validate.errors).toContainEqual(expect.objectContaining(error));
        // A oneOf error would mean the activity was tried against each kind in turn, which hides
        // the wrong field among errors about other kinds.
        expect(validate.errors?.map(({ keyword }) => keyword)).not.toContain('oneOf');
      },
    );
  });

  describe.each(apps)('%s', (name, dir) => {
    const json = JSON.parse(read(join(dir, DEFINITION_FILE)));
    it('has a definition that fits, with every file it names, and no warning', () => {
      // Warnings do not throw, so a definition with a warning would pass the first expectation;
      // the mock catches it.
      const onWarning = jest.fn();
      expect(() =>
        checkAppDefinition(json, {
          source: `apps/${name}/app.json`,
          files: folderFiles(dir),
          onWarning,
        }),
      ).not.toThrow();
      expect(onWarning).not.toHaveBeenCalled();
    });

    it('points its definition at the JSON Schema', () => {
      // `$schema` is relative to the app's folder; join resolves it there before comparing.
      expect(join(dir, json.$schema)).toBe(join(PROJECT_ROOT, DEFINITION_JSON_SCHEMA_FILE));
    });

    it('has the pictures module its definition makes (run scripts/build/writeAppFiles.mjs)', () => {
      const definition = checkAppDefinition(json, { source: name });
      expect(read(join(dir, PICTURES_MODULE))).toBe(
        picturesModuleSource(definition, folderFiles(dir)),
      );
    });
  });
});

describe('a build command given a definition that does not fit', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'app-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it survive
  // inside the script. The relative require resolves against cwd, which must therefore be the
  // project root.
  const load = () =>
    spawnSync(
      process.execPath,
      [
        '-e',
        `require('./scripts/build/appFolder').loadAppDefinitionOrExit(${JSON.stringify(dir)})`,
      ],
      { cwd: PROJECT_ROOT, encoding: 'utf8' },
    );

  // In the second line of the first text, the digit 1 stands in column 12 and the commas in 13 and
  // 14, so the parser stops at 14. The number of problems is left open because the fields missing
  // from the second text count too.
  it.each([
    ['a syntax error', '{\n  "title": 1,,\n}', /app\.json is not JSON: line 2, column 14: /],
    [
      'a bad value',
      '{ "title": "" }',
      /app\.json is not a valid app definition \(\d+ problems\):\n {2}title: /,
    ],
  ])(
    'prints the problems of %s once, without a stack, and exits with 1',
    (_case, text, problems) => {
      writeFileSync(join(dir, DEFINITION_FILE), text);
      const { status, stdout, stderr } = load();
      expect(status).toBe(1);
      expect(stdout).toBe('');
      expect(stderr).toMatch(problems);
      // Both reports say "is not" once in their heading, so a second match would mean the report
      // was printed twice.
      expect(stderr.match(/is not/g)).toHaveLength(1);
      expect(stderr).not.toMatch(/^\s+at /m);
    },
  );
});

describe('a build command given an app folder whose pictures module is out of date', () => {
  let appsDir: string;
  beforeEach(() => (appsDir = mkdtempSync(join(tmpdir(), 'apps-'))));
  afterEach(() => rmSync(appsDir, { recursive: true, force: true }));

  it.each<[string, (dir: string) => void]>([
    [
      'a picture renamed in the definition',
      (dir) => {
        const file = join(dir, DEFINITION_FILE);
        // Definition, picture and sized copies have to change name together: otherwise the loader
        // would have a missing file to report as well.
        writeFileSync(file, read(file).replaceAll('picture.webp', 'hills.webp'));
        const folder = join(dir, 'downloaded_assets', 'custompage_1700000100_a1b2c3d4e5');
        renameSync(join(folder, 'picture.webp'), join(folder, 'hills.webp'));
        // Its sized copies renamed with it, so that only the module is out of date.
        const copies = join(
          dir,
          SIZED_PICTURES_FOLDER,
          'downloaded_assets',
          'custompage_1700000100_a1b2c3d4e5',
        );
        for (const copy of readdirSync(copies)) {
          renameSync(join(copies, copy), join(copies, copy.replace('picture.', 'hills.')));
        }
      },
    ],
    ['no pictures module', (dir) => rmSync(join(dir, PICTURES_MODULE))],
  ])('stops, after %s, naming the command that writes it', (_case, change) => {
    // Each row gets its own new app, so the change applied next is the one thing out of step.
    const dir = makeApp('garden', { appsDir });
    change(dir);
    const { status, stderr } = spawnSync(
      process.execPath,
      [
        '-e',
        `require('./scripts/build/appFolder').loadAppDefinitionOrExit(${JSON.stringify(dir)})`,
      ],
      { cwd: PROJECT_ROOT, encoding: 'utf8' },
    );
    expect(status).toBe(1);
    expect(stderr).toContain(
      'pictures.js does not list the pictures app.json names: run `node scripts/build/writeAppFiles.mjs`',
    );
    expect(stderr).not.toMatch(/^\s+at /m);
  });
});
