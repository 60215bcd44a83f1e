// `expo export` of one platform from a project folder, failing loudly with its output.
import { spawnSync } from 'node:child_process';

export function expoExport(cwd, platform, outputDir, env, extra = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...extra],
    { cwd, env: { ...process.env, ...env, CI: '1' }, encoding: 'utf8', maxBuffer: 64 * 2 ** 20 },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} in ${cwd} failed:\n${result.stderr}`);
  }
}
