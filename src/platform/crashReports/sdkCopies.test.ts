import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app calls the crash reporter's core and browser packages directly. A second copy of
 * either, next to the one the phone SDK brings, would keep a scope and client of its own:
 * tags, breadcrumbs and reports sent through it would silently never reach the client.
 */
const SHARED = ['@sentry/core', '@sentry/browser'];
const SDK = '@sentry/react-native';

const root = join(__dirname, '../../..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

interface LockEntry {
  readonly version: string;
  readonly dependencies?: Record<string, string>;
}

const lock = readJson('package-lock.json') as { packages: Record<string, LockEntry> };
const manifest = readJson('package.json') as { dependencies: Record<string, string> };
const installed = (name: string) =>
  Object.entries(lock.packages).filter(([path]) => path.endsWith(`node_modules/${name}`));

describe('one copy of the crash reporter', () => {
  const sdk = lock.packages[`node_modules/${SDK}`];

  it('pins the phone SDK, so that its own core cannot move away from ours', () => {
    expect(manifest.dependencies[SDK]).toBe(sdk?.version);
  });

  it.each(SHARED)('installs %s once, at the version the phone SDK takes', (name) => {
    expect(installed(name).map(([path]) => path)).toEqual([`node_modules/${name}`]);
    expect(manifest.dependencies[name]).toBe(sdk?.dependencies?.[name]);
    expect(lock.packages[`node_modules/${name}`]?.version).toBe(sdk?.dependencies?.[name]);
  });
});
