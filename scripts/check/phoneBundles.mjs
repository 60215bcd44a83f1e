// Bundles the JavaScript for both phones, with Expo's tree shaking as the phone builds use
// it (metro.config.js): proof that no web-only, Node-only or build-time code reaches them,
// that the web preview's demo answers stay out, that nothing checks the app definition again
// (scripts/check/definitionRecheck.mjs), that each bundle starts until its first
// screen is drawn (scripts/check/phoneStart.mjs),
// and that Hermes compiles it (no Android SDK or Xcode is needed). `node scripts/check/phoneBundles.mjs` bundles the app
// APP_DIR names; `--every-app` bundles each app under apps/.
import { readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import appFolder from '../build/appFolder.js';
import { bundledFilesAmong, bundledPackagesAmong, unshakenValibot } from './bundledPackages.mjs';
import { definitionRecheck } from './definitionRecheck.mjs';
import { compileBytecode } from './hermesBytecode.mjs';
import { checkPhoneStart, ROOT_COMPONENT } from './phoneStart.mjs';
import { run } from './run.mjs';

const { PROJECT_ROOT, allAppDirs, appDir, loadAppDefinitionOrExit } = appFolder;

const PLATFORMS = ['android', 'ios'];

/** Packages only the build and the tests use: the definition's full schema checker, the pictures' size reader. */
const BUILD_TIME_ONLY = ['zod', 'image-size'];

/**
 * Modules the bundler config and its Babel plugins keep out of every bundle: Paper's index
 * (which re-exports every component; the maps name Paper's modules by its own sources) and
 * the icon set Paper falls back to.
 */
const LEFT_OUT_FILES = [
  'node_modules/react-native-paper/src/index.tsx',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
];
/** The web preview's demo videos: recorded API answers never ship in a phone app. */
const WEB_ONLY_SOURCES = ['standIns/youtubeAnswers/', 'src/youtube/demo/demoAnswers.ts'];
/** A module every phone bundle holds. */
const ALWAYS_BUNDLED = 'src/app/compositionRoot.ts';

/** The bundle `expo export --no-bytecode` wrote for `platform`. */
function exportedBundle(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (name === undefined) throw new Error(`No ${platform} bundle in ${dir}`);
  return join(dir, name);
}

/** Why the bundle of `app` for `platform` fails its checks, or null when it passes them. */
async function checkBundle(app, platform, firstScreenText) {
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
  if (status !== 0) return `the export failed (${status})`;
  const buildTimeOnly = bundledPackagesAmong(outputDir, BUILD_TIME_ONLY);
  if (buildTimeOnly.length > 0) return `it holds ${buildTimeOnly.join(', ')}`;
  const recheck = definitionRecheck(outputDir);
  if (recheck !== null) return recheck;
  const leftIn = bundledFilesAmong(outputDir, LEFT_OUT_FILES, ALWAYS_BUNDLED);
  if (leftIn.length > 0) return `it holds ${leftIn.join(', ')}`;
  const webOnly = bundledFilesAmong(outputDir, WEB_ONLY_SOURCES, ALWAYS_BUNDLED);
  if (webOnly.length > 0) return `it holds the web preview's ${webOnly.join(', ')}`;
  const unshaken = unshakenValibot(outputDir);
  if (unshaken !== null) return `it is not shaken: ${unshaken}`;
  const bundle = exportedBundle(outputDir, platform);
  try {
    await checkPhoneStart(bundle, { platform, firstScreenText });
    compileBytecode(bundle);
  } catch (error) {
    return `it does not start: ${error.message}`;
  }
  return null;
}

const apps = process.argv.includes('--every-app') ? allAppDirs() : [appDir()];
// A definition that does not fit stops here, naming each bad value.
const definitions = apps.map((app) => loadAppDefinitionOrExit(app));
// Each app's two bundles are made side by side (the bundler caches each platform's modules
// apart); two at a time keep the memory of a shared machine within bounds.
let failed = false;
for (const [index, app] of apps.entries()) {
  const definition = definitions[index];
  // The first screen is drawn once its title is: the app bar's, or the dashboard's own.
  const firstScreenText = definition.activities.find(
    ({ route }) => route === definition.initialRoute,
  )?.title;
  const problems = await Promise.all(
    PLATFORMS.map((platform) => checkBundle(app, platform, firstScreenText)),
  );
  PLATFORMS.forEach((platform, at) => {
    const problem = problems[at];
    if (problem === null) {
      console.log(
        `The ${platform} bundle of ${basename(app)} registers "${ROOT_COMPONENT}", draws its first screen and compiles to Hermes bytecode.`,
      );
    } else {
      console.error(`The ${platform} bundle of ${basename(app)} fails: ${problem}.`);
      failed = true;
    }
  });
  if (failed) process.exit(1);
}
