// Browser tests: `node scripts/check/e2e.mjs [--reuse-build] [words]` builds the web preview of
// each app the chosen tests need, with the stand-in endpoints of e2e/settings.mjs, then runs
// every e2e/*.test.mjs file (against the default app; the caption-contrast test against
// every app under apps/, the demo videos' test against Valoria built without a YouTube key)
// and e2e/apps/<name>.test.mjs file
// (against apps/<name>), or those whose paths hold one of the words, one after another
// (they share the stand-in ports). The apps' builds run side by side: the bundler's cache
// keys on the app and its settings, so they share no module.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isDeepStrictEqual, parseArgs } from 'node:util';

import {
  E2E_DEFAULT_APP,
  E2E_DEMO_DIST,
  E2E_DEMO_ENV,
  E2E_ENV,
  e2eDist,
} from '../../e2e/settings.mjs';
import appFolder from '../build/appFolder.js';
import { launchSharedChromium } from '../build/browser.mjs';
import { findChromium } from '../build/findChromium.mjs';
import { run } from './run.mjs';

const { PROJECT_ROOT, allAppDirs } = appFolder;

const { values: options, positionals: only } = parseArgs({
  allowPositionals: true,
  options: { 'reuse-build': { type: 'boolean', default: false } },
});

/** A build the tests run against: an app, where it is built, with which settings. */
const appBuild = (app) => ({ dist: e2eDist(app), settings: { ...E2E_ENV, APP_DIR: app } });
/** Tests that run against every app under apps/, and those that need a build of their own. */
const EVERY_APP_TESTS = new Set(['e2e/pictureContrast.test.mjs']);
const OWN_BUILDS = {
  'e2e/demoVideos.test.mjs': [
    { dist: E2E_DEMO_DIST, settings: { ...E2E_DEMO_ENV, APP_DIR: E2E_DEFAULT_APP } },
  ],
};
const everyApp = allAppDirs().map((dir) => relative(PROJECT_ROOT, dir));

const testFiles = (folder) =>
  existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.test.mjs')) : [];
const tests = [
  ...testFiles('e2e').map((name) => {
    const file = `e2e/${name}`;
    const builds =
      OWN_BUILDS[file] ?? (EVERY_APP_TESTS.has(file) ? everyApp : [E2E_DEFAULT_APP]).map(appBuild);
    return { file, builds };
  }),
  ...testFiles('e2e/apps').map((name) => ({
    file: `e2e/apps/${name}`,
    builds: [appBuild(`apps/${name.slice(0, -'.test.mjs'.length)}`)],
  })),
].filter(({ file }) => only.length === 0 || only.some((part) => file.includes(part)));

/** Builds `dist` with `settings`; they are inlined, so a build is reused only with the same. */
async function build({ dist, settings }) {
  const note = join(dist, 'e2e-build.json');
  const built =
    existsSync(note) && isDeepStrictEqual(JSON.parse(readFileSync(note, 'utf8')), settings);
  if (options['reuse-build'] && built) {
    console.log(`Reusing ${dist}, built with the same settings.`);
    return;
  }
  if (options['reuse-build']) {
    console.log(
      `${dist} ${existsSync(note) ? 'was built with other settings' : 'holds no build'}: building.`,
    );
  }
  const status = await run(
    process.execPath,
    [join(import.meta.dirname, '..', 'build', 'exportWeb.mjs'), dist],
    {
      env: { ...process.env, ...settings },
    },
  );
  if (status !== 0) throw new Error(`The web export into ${dist} failed (${status})`);
  writeFileSync(note, JSON.stringify(settings, null, 2));
}

const chromium = findChromium({ install: true });
console.log(`Browser tests use ${chromium}`);
const builds = new Map(tests.flatMap((test) => test.builds).map((each) => [each.dist, each]));
await Promise.all([...builds.values()].map(build));

// One Chromium serves every test file, each in contexts of its own.
const browser = await launchSharedChromium();
const status = await run(
  'node',
  // A test file that hangs fails after ten minutes instead of holding the run (the limit
  // covers each whole file, so it sits well above the slowest one's minute or two).
  ['--test', '--test-concurrency=1', '--test-timeout=600000', ...tests.map((test) => test.file)],
  {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BROWSER_ENDPOINT: browser.wsEndpoint(),
    },
  },
);
await browser.close();
process.exit(status);
