// Browser tests: `node scripts/e2e.mjs [--reuse-build] [words]` builds the web preview of
// each app the chosen tests need, with the stand-in endpoints of e2e/settings.mjs, then runs
// every e2e/*.test.mjs file (against the default app) and e2e/apps/<name>.test.mjs file
// (against apps/<name>), or those whose paths hold one of the words, one after another
// (they share the stand-in ports). The apps' builds run side by side: the bundler's cache
// keys on the app and its settings, so they share no module.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual, parseArgs } from 'node:util';

import { E2E_DEFAULT_APP, E2E_ENV, e2eDist } from '../e2e/settings.mjs';
import { launchSharedChromium } from './browser.mjs';
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const { values: options, positionals: only } = parseArgs({
  allowPositionals: true,
  options: { 'reuse-build': { type: 'boolean', default: false } },
});

const testFiles = (folder) =>
  existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.test.mjs')) : [];
const tests = [
  ...testFiles('e2e').map((name) => ({ file: `e2e/${name}`, app: E2E_DEFAULT_APP })),
  ...testFiles('e2e/apps').map((name) => ({
    file: `e2e/apps/${name}`,
    app: `apps/${name.slice(0, -'.test.mjs'.length)}`,
  })),
].filter(({ file }) => only.length === 0 || only.some((part) => file.includes(part)));

/** The settings an app's test build is made with; they are inlined, so a build is reused only with the same. */
const buildSettings = (app) => ({ ...E2E_ENV, APP_DIR: app });

async function build(app) {
  const dist = e2eDist(app);
  const note = join(dist, 'e2e-build.json');
  const built =
    existsSync(note) &&
    isDeepStrictEqual(JSON.parse(readFileSync(note, 'utf8')), buildSettings(app));
  if (options['reuse-build'] && built) {
    console.log(`Reusing ${dist}, built with the same settings.`);
    return;
  }
  if (options['reuse-build']) {
    console.log(
      `${dist} ${existsSync(note) ? 'was built with other settings' : 'holds no build'}: building.`,
    );
  }
  const status = await run(process.execPath, [join(import.meta.dirname, 'exportWeb.mjs'), dist], {
    env: { ...process.env, ...buildSettings(app) },
  });
  if (status !== 0) throw new Error(`The web export of ${app} failed (${status})`);
  writeFileSync(note, JSON.stringify(buildSettings(app), null, 2));
}

const chromium = findChromium({ install: true });
console.log(`Browser tests use ${chromium}`);
await Promise.all([...new Set(tests.map((test) => test.app))].map(build));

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
