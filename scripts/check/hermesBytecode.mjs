// Compiles a phone bundle to Hermes bytecode with the compiler React Native ships, as
// `expo export` does for a release (the optimising -O pass), into a file beside it.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

const HERMESC = join(
  dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

/** Throws with the compiler's message when Hermes does not take the bundle. */
export function compileBytecode(bundlePath) {
  const output = bundlePath.replace(/\.js$/, '.hbc');
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', output, bundlePath], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return output;
}
