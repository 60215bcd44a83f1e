// Bundles the JavaScript for both phones: proof that no web-only or Node-only code
// reaches them (no Android SDK or Xcode is needed).
import { run } from './run.mjs';

for (const platform of ['android', 'ios']) {
  const status = await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`],
    { env: { ...process.env, CI: '1' } },
  );
  if (status !== 0) {
    console.error(`The ${platform} bundle failed.`);
    process.exit(status);
  }
}
