// Bundles the JavaScript for both phones, with Expo's tree shaking as the phone builds use
// it (metro.config.js): proof that no web-only, Node-only or build-time code reaches them,
// that each bundle starts until its first screen is drawn (scripts/phoneStart.mjs),
// and that Hermes compiles it (no Android SDK or Xcode is needed). `node scripts/phoneBundles.mjs` bundles the app
// APP_DIR names; `--every-app` bundles each app under apps/.
import { readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import appFolder from './appFolder.js';
import { bundledFilesAmong, bundledPackagesAmong, unshakenValibot } from './bundledPackages.mjs';
import { compileBytecode } from './hermesBytecode.mjs';
import { checkPhoneStart, ROOT_COMPONENT } from './phoneStart.mjs';
import { run } from './run.mjs';

const { PROJECT_ROOT, allAppDirs, appDir, loadAppDefinitionOrExit } = appFolder;

/** Packages only the build and the tests use: the definition's full schema checker. */
const BUILD_TIME_ONLY = ['zod'];

/**
 * Modules the bundler config and its Babel plugins keep out of every bundle: Paper's index
 * (which re-exports every component; the maps name Paper's modules by its own sources) and
 * the icon set Paper falls back to.
 */
const LEFT_OUT_FILES = [
  'node_modules/react-native-paper/src/index.tsx',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
];

/** The bundle `expo export --no-bytecode` wrote for `platform`. */
function exportedBundle(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (name === undefined) throw new Error(`No ${platform} bundle in ${dir}`);
  return join(dir, name);
}

const apps = process.argv.includes('--every-app') ? allAppDirs() : [appDir()];
for (const app of apps) {
  // A definition that does not fit stops here, naming each bad value.
  const definition = loadAppDefinitionOrExit(app);
  // The first screen is drawn once its title is: the app bar's, or the dashboard's own.
  const firstScreenText = definition.activities.find(
    ({ route }) => route === definition.initialRoute,
  )?.title;
  for (const platform of ['android', 'ios']) {
    const outputDir = `dist/${basename(app)}-${platform}`;
    const status = await run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        '--no-bytecode',
        '--source-maps',
      ],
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
    const leftIn = bundledFilesAmong(outputDir, LEFT_OUT_FILES);
    if (leftIn.length > 0) {
      console.error(`The ${platform} bundle of ${basename(app)} holds ${leftIn.join(', ')}.`);
      process.exit(1);
    }
    const unshaken = unshakenValibot(outputDir);
    if (unshaken !== null) {
      console.error(`The ${platform} bundle of ${basename(app)} is not shaken: ${unshaken}.`);
      process.exit(1);
    }
    const bundle = exportedBundle(outputDir, platform);
    try {
      await checkPhoneStart(bundle, { platform, firstScreenText });
      compileBytecode(bundle);
    } catch (error) {
      console.error(`The ${platform} bundle of ${basename(app)} does not start: ${error.message}`);
      process.exit(1);
    }
    console.log(
      `The ${platform} bundle of ${basename(app)} registers "${ROOT_COMPONENT}", draws its first screen and compiles to Hermes bytecode.`,
    );
  }
}
