// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, else one on
// PATH. As root with apt-get available it installs Debian's package; otherwise it says how
// to get one.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable.`);
  }
  const found = onPath();
  if (found || !install) return found;
  const root = process.getuid?.() === 0;
  const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (root && apt) {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)...');
    // Another install on the machine may hold dpkg's lock: wait for it rather than fail.
    const lock = ['-o', 'DPkg::Lock::Timeout=300'];
    const update = spawnSync('apt-get', [...lock, 'update'], { stdio: 'inherit' });
    const result =
      update.status === 0
        ? spawnSync('apt-get', [...lock, 'install', '-y', '--no-install-recommends', 'chromium'], {
            stdio: 'inherit',
            env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
          })
        : update;
    if (result.status === 0) return onPath();
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
