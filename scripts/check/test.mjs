// `npm test`: every check the project has, in order; the exit status is the first failure's.
import { run } from './run.mjs';

const STEPS = [
  ['Type check (Android)', 'npx', ['tsc', '--noEmit']],
  ['Type check (iOS)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']],
  ['Type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['Lint', 'npx', ['eslint', '.']],
  ['Dependencies and unused exports', 'npx', ['knip']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  ['Browser tests', 'node', ['scripts/check/e2e.mjs']],
  ['Phone bundles (every app)', 'node', ['scripts/check/phoneBundles.mjs', '--every-app']],
  ['Native projects', 'node', ['scripts/check/checkPrebuild.mjs']],
];

const results = [];
for (const [name, command, args] of STEPS) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const status = await run(command, args, { env: { ...process.env, CI: '1' } });
  results.push({ name, status, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\n=== Summary ===');
for (const { name, status, seconds } of results) {
  console.log(`${status === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
}
const failed = results.find((result) => result.status !== 0);
process.exit(failed ? failed.status : 0);
