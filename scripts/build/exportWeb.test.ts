/*
 * Runs the real exportWeb in a child process with a setting that must be refused, and checks that
 * the folder being served survives. The helper returns the exit code and the combined output, and
 * the test then looks at the served files and their surroundings on disk.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const EXPORT_WEB = path.join(__dirname, 'exportWeb.mjs');

/** Runs `exportWeb` in a process of its own, as `npm run web` does. */
async function exportWebTo(outputDir: string, env: Record<string, string>) {
  // With `-e`, the first extra argument is `process.argv[1]`. That is the output folder and not
  // the module's own path, so importing exportWeb.mjs does not start its command-line branch.
  const child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { exportWeb } from ${JSON.stringify(EXPORT_WEB)};
       exportWeb(process.argv[1], JSON.parse(process.argv[2]));`,
      outputDir,
      JSON.stringify(env),
    ],
    { cwd: path.join(__dirname, '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // The code is null when a signal ended the child, which also counts as a failure below.
  const [code] = await once(child, 'exit');
  return { code, output };
}

describe('the web export', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'export-web-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A preview may be serving the folder while a build with a bad setting runs.
  it('leaves the served export as it was when the build fails', async () => {
    const served = path.join(root, 'web');
    mkdirSync(path.join(served, '_expo'), { recursive: true });
    writeFileSync(path.join(served, 'index.html'), '<p>the build being served</p>');

    const { code, output } = await exportWebTo(served, {
      EXPO_PUBLIC_STATS_BASE_URL: 'not a web address',
    });

    expect(code).not.toBe(0);
    // A non-zero code could come from any failure; the setting's name in the output ties it to the
    // bad value.
    expect(output).toContain('EXPO_PUBLIC_STATS_BASE_URL');
    expect(readFileSync(path.join(served, 'index.html'), 'utf8')).toBe(
      '<p>the build being served</p>',
    );
    expect(existsSync(path.join(served, '_expo'))).toBe(true);
    // No `web.building` or `web.previous` may remain beside the served folder.
    expect(readdirSync(root)).toEqual(['web']);
  }, 120_000);
});
