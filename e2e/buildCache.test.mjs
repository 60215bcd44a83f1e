// Two web builds with other settings on one machine share the bundler's cache in the system's
// temporary folder: each must come out with its own endpoints compiled in, whether the
// builds run one after the other or side by side.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

/** A build's own settings: a statistics server and a crash-report address of its own. */
const settings = (port) => ({
  EXPO_PUBLIC_STATS_BASE_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_STATS_SIGNING_KEY: `signing-key-${port}`,
  EXPO_PUBLIC_CRASH_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port + 1}/42`,
});
const BUILDS = { first: settings(21011), second: settings(21021) };

// Each test starts from an empty cache of its own, which its two builds share.
const folder = mkdtempSync(join(tmpdir(), 'valoria-build-cache-'));
after(() => rmSync(folder, { recursive: true, force: true }));

/** The machine's environment without its own app settings: the builds get only theirs. */
const machineEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);

/** `expo export` for web into `outputDir`, with the system's temporary folder at `tmp`. */
function exportWeb(outputDir, buildSettings, tmp) {
  mkdirSync(join(folder, tmp), { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(folder, outputDir)],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...machineEnv, ...buildSettings, TMPDIR: join(folder, tmp), CI: '1' },
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (status) =>
      status === 0 ? resolve() : reject(new Error(`expo export failed (${status}):\n${errors}`)),
    );
  });
}

/** Every script of an export, as one text. */
function scriptsOf(outputDir) {
  const dir = join(folder, outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

function assertCarriesOnly(outputDir, own, other) {
  const scripts = scriptsOf(outputDir);
  for (const [name, value] of Object.entries(own)) {
    assert.ok(scripts.includes(value), `${outputDir} lacks its own ${name}`);
  }
  for (const [name, value] of Object.entries(other)) {
    assert.ok(!scripts.includes(value), `${outputDir} carries the other build's ${name}`);
  }
}

// The two cases share nothing but the machine: they run at once.
describe('two builds with other settings', { concurrency: true }, () => {
  test('builds one after the other each carry only their own settings', async () => {
    await exportWeb('after-first', BUILDS.first, 'tmp-after');
    await exportWeb('after-second', BUILDS.second, 'tmp-after');
    assertCarriesOnly('after-first', BUILDS.first, BUILDS.second);
    assertCarriesOnly('after-second', BUILDS.second, BUILDS.first);
  });

  test('builds side by side each carry only their own settings', async () => {
    await Promise.all([
      exportWeb('beside-first', BUILDS.first, 'tmp-beside'),
      exportWeb('beside-second', BUILDS.second, 'tmp-beside'),
    ]);
    assertCarriesOnly('beside-first', BUILDS.first, BUILDS.second);
    assertCarriesOnly('beside-second', BUILDS.second, BUILDS.first);
  });
});
