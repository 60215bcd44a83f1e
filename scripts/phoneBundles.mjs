// Bundles the JavaScript for both phones: proof that no web-only or Node-only code reaches
// them (no Android SDK or Xcode is needed), and that no build-time package does. `node scripts/phoneBundles.mjs` bundles the app
// APP_DIR names; `--every-app` bundles each app under apps/.
import { basename, relative } from 'node:path';

import appFolder from './appFolder.js';
import { bundledPackagesAmong } from './bundledPackages.mjs';
import { run } from './run.mjs';

const { PROJECT_ROOT, allAppDirs, appDir, loadAppDefinition } = appFolder;

/** Packages only the build and the tests use: the definition's full schema checker. */
const BUILD_TIME_ONLY = ['zod'];

const apps = process.argv.includes('--every-app') ? allAppDirs() : [appDir()];
for (const app of apps) {
  // A definition that does not fit stops here, naming each bad value.
  loadAppDefinition(app);
  for (const platform of ['android', 'ios']) {
    const outputDir = `dist/${basename(app)}-${platform}`;
    const status = await run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'],
      {
        env: { ...process.env, APP_DIR: relative(PROJECT_ROOT, app), CI: '1' },
      },
    );
    if (status !== 0) {
      console.error(`The ${platform} bundle of ${basename(app)} failed.`);
      process.exit(status);
    }
    const buildTimeOnly = bundledPackagesAmong(outputDir, BUILD_TIME_ONLY);
    if (buildTimeOnly.length > 0) {
      console.error(
        `The ${platform} bundle of ${basename(app)} holds ${buildTimeOnly.join(', ')}.`,
      );
      process.exit(1);
    }
  }
}
