// Browser tests: builds the web preview with the stand-in endpoints of e2e/settings.mjs,
// then runs every e2e/*.test.mjs file one after another (they share the stand-in ports).
import { readdirSync } from 'node:fs';

import { E2E_DIST, E2E_ENV } from '../e2e/settings.mjs';
import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium({ install: true });
console.log(`Browser tests use ${chromium}`);
exportWeb(E2E_DIST, E2E_ENV);

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`);
const status = await run('node', ['--test', '--test-concurrency=1', ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(status);
