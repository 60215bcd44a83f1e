// Browser tests: `node scripts/e2e.mjs [--reuse-build] [words]` builds the web preview with
// the stand-in endpoints of e2e/settings.mjs, then runs every e2e/*.test.mjs file (or those
// whose names hold one of the words) one after another (they share the stand-in ports).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual, parseArgs } from 'node:util';

import { E2E_DIST, E2E_ENV } from '../e2e/settings.mjs';
import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

// The settings are inlined into the bundle, so a build is only reused with the same ones.
const BUILD_NOTE = join(E2E_DIST, 'e2e-build.json');

const { values: options, positionals: only } = parseArgs({
  allowPositionals: true,
  options: { 'reuse-build': { type: 'boolean', default: false } },
});

function builtWithSameSettings() {
  if (!existsSync(BUILD_NOTE)) return false;
  return isDeepStrictEqual(JSON.parse(readFileSync(BUILD_NOTE, 'utf8')), E2E_ENV);
}

const chromium = findChromium({ install: true });
console.log(`Browser tests use ${chromium}`);
if (options['reuse-build'] && builtWithSameSettings()) {
  console.log(`Reusing ${E2E_DIST}, built with the same settings.`);
} else {
  if (options['reuse-build']) {
    const why = existsSync(BUILD_NOTE) ? 'was built with other settings' : 'holds no build';
    console.log(`${E2E_DIST} ${why}: building.`);
  }
  exportWeb(E2E_DIST, E2E_ENV);
  writeFileSync(BUILD_NOTE, JSON.stringify(E2E_ENV, null, 2));
}

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`);
const status = await run('node', ['--test', '--test-concurrency=1', ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(status);
