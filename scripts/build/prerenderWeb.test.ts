/*
 * Runs the pre-rendering script as a child process on a temporary folder holding one plain page,
 * and checks its exit status, its message and the page it leaves. A process of its own is needed
 * because the script works at its top level and ends with `process.exit`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('pre-rendering on a machine without a Chromium', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'prerender-'));
    writeFileSync(join(dir, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Runs the script with no Chromium to be found: neither CHROMIUM_PATH nor one on PATH. */
  const prerender = (...args: string[]) => {
    // `PATH` names only the temporary folder, so Node itself is started below by its full path,
    // `process.execPath`.
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: dir };
    delete env.CHROMIUM_PATH;
    return spawnSync(process.execPath, [join(__dirname, 'prerenderWeb.mjs'), ...args, dir], {
      encoding: 'utf8',
      env,
    });
  };

  it.each([
    ['fails when the pre-render is required (a release or CI build)', ['--required'], 1, /must be/],
    [
      'goes on with the plain page in the developer’s loop, and warns',
      [],
      0,
      /release build fails/,
    ],
  ])('%s', (_, args, status, message) => {
    const result = prerender(...args);
    expect(result.status).toBe(status);
    expect(result.stderr).toMatch(message);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
