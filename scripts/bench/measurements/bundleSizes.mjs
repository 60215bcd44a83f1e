// Bundle sizes: the gzipped web entry bundle and the Android bytecode bundle of this app,
// each against the same export of a blank Expo app; then what the web entry is made of.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import treeShaking from '../../../metro/treeShaking.js';
import { BLANK_DIST, benchEnv } from '../benchBuild.mjs';
import { createBlankApp } from '../blankApp.mjs';
import {
  bundleComposition,
  bytecodeComposition,
  compositionDifference,
} from '../bundleComposition.mjs';
import { expoExport } from '../expoExport.mjs';
import { resultLine } from '../runner.mjs';
import { bundledFilesAmong, unshakenValibot } from '../../check/bundledPackages.mjs';
import { definitionRecheck } from '../../check/definitionRecheck.mjs';
import { pageScripts } from '../../build/pageScripts.mjs';

const OUT = resolve('dist/bench-bundles');
/** Modules metro.config.js leaves out of the web export (its LEFT_OUT), and one it always holds. */
const LEFT_OUT_OF_WEB = ['AnimatedFlatList', 'AnimatedSectionList'].map(
  (name) => `node_modules/react-native-web/dist/vendor/react-native/Animated/components/${name}.js`,
);
const ALWAYS_BUNDLED = 'src/app/compositionRoot.ts';
const TOP = 15;

/** The scripts index.html loads before the app starts, by their paths on disk. */
function startScripts(exportDir) {
  const sources = pageScripts(exportDir);
  if (sources.length === 0) throw new Error(`No script in ${exportDir}/index.html`);
  return sources.map((src) => join(exportDir, src));
}

/** A script gzipped on its own, as it is served; the source map comment left out. */
function scriptSize(file) {
  const code = readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  return { raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length };
}

function webSizes(exportDir) {
  const scripts = startScripts(exportDir);
  const sizes = scripts.map(scriptSize);
  const entry = scripts.find((file) => /[\\/]index-[^\\/]+\.js$/.test(file)) ?? scripts.at(-1);
  return {
    entry,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}

/** The chunks loaded later (lazy screens, the crash reporter), by name without their hash. */
function laterChunks(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const atStart = new Set(startScripts(exportDir));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !atStart.has(join(dir, name)))
    .map((name) => ({
      name: name.replace(/-[0-9a-f]{32}\.js$/, ''),
      ...scriptSize(join(dir, name)),
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The export's one Android bytecode bundle, by package (its source map beside it). */
function androidBytecode(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const [name, ...more] = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (name === undefined || more.length > 0) throw new Error(`Not one bytecode bundle in ${dir}`);
  return bytecodeComposition(join(dir, name), join(dir, `${name}.map`));
}

const kb = (bytes) => bytes / 1024;
const WEB_GOAL_KB = 250;
const ANDROID_GOAL_RATIO = 2.5;

export default {
  name: 'bundles',
  timed: false,
  title: 'Bundle sizes (this app against a blank Expo SDK 56 app)',
  async measure({ standIns, log }) {
    const blank = createBlankApp();
    const env = benchEnv(standIns);
    const dirs = {
      appWeb: join(OUT, 'app-web'),
      appAndroid: join(OUT, 'app-android'),
      blankAndroid: join(OUT, 'blank-android'),
    };
    try {
      log('  exporting this app for web and android, then the blank app for android...');
      // Built as the preview's own export is; the blank app's web export is the one the
      // dashboard measurement serves. With source maps, Hermes is run with the flags a
      // release build gives it (-O -output-source-map, the default hermesFlags of React
      // Native's Gradle plugin, ReactExtension.hermesFlags in @react-native/gradle-plugin 0.85.3), which keep the debug information
      // out of the bytecode. The blank app, which has its own bundler config, is given the
      // tree shaking flags this app's config sets.
      const release = ['--source-maps'];
      expoExport('.', 'web', dirs.appWeb, env, release);
      expoExport('.', 'android', dirs.appAndroid, env, release);
      expoExport(blank, 'android', dirs.blankAndroid, treeShaking.TREE_SHAKING_ENV, release);
    } finally {
      rmSync(blank, { recursive: true, force: true });
    }
    const unshaken = unshakenValibot(dirs.appWeb);
    if (unshaken !== null) throw new Error(`The web export is not shaken: ${unshaken}`);
    const recheck = definitionRecheck(dirs.appWeb);
    if (recheck !== null) throw new Error(`The web export fails: ${recheck}`);
    const leftIn = bundledFilesAmong(dirs.appWeb, LEFT_OUT_OF_WEB, ALWAYS_BUNDLED);
    if (leftIn.length > 0) throw new Error(`The web export holds ${leftIn.join(', ')}`);
    const app = webSizes(dirs.appWeb);
    const blankWeb = webSizes(BLANK_DIST);
    const appBytecode = androidBytecode(dirs.appAndroid);
    const blankBytecode = androidBytecode(dirs.blankAndroid);
    const appHbc = appBytecode.total;
    const blankHbc = blankBytecode.total;
    const beyondBlank = compositionDifference(appBytecode, blankBytecode);
    const { total, packages, files } = bundleComposition(app.entry, `${app.entry}.map`);
    const share = ([name, size]) =>
      `  ${kb(size).toFixed(0).padStart(5)} KB ${((100 * size) / total).toFixed(1).padStart(5)} %  ${name}`;
    return [
      resultLine({
        figure: 'web scripts loaded at start, gzipped',
        values: { app: kb(app.gzip), blank: kb(blankWeb.gzip) },
        unit: ' KB',
        ratio: app.gzip / blankWeb.gzip,
        goal: `app at most ${WEB_GOAL_KB} KB`,
        met: kb(app.gzip) <= WEB_GOAL_KB,
      }),
      resultLine({
        figure: 'web scripts loaded at start, raw',
        values: { app: kb(app.raw), blank: kb(blankWeb.raw) },
        unit: ' KB',
        ratio: app.raw / blankWeb.raw,
      }),
      resultLine({
        figure: 'android bundle (Hermes bytecode, as a release build makes it)',
        values: { app: kb(appHbc), blank: kb(blankHbc) },
        unit: ' KB',
        ratio: appHbc / blankHbc,
        goal: `within ${ANDROID_GOAL_RATIO}x of blank`,
        met: appHbc / blankHbc <= ANDROID_GOAL_RATIO,
      }),
      `android bytecode beyond the blank app's, by package (${kb(appHbc - blankHbc).toFixed(0)} KB):`,
      `  ${kb(appBytecode.tables - blankBytecode.tables)
        .toFixed(0)
        .padStart(5)} KB  (header, string and function tables)`,
      ...beyondBlank
        .filter(([, size]) => Math.abs(size) >= 4096)
        .map(([name, size]) => `  ${kb(size).toFixed(0).padStart(5)} KB  ${name}`),
      'web chunks loaded later, gzipped:',
      ...laterChunks(dirs.appWeb).map(
        ({ name, gzip }) => `  ${kb(gzip).toFixed(1).padStart(6)} KB  ${name}`,
      ),
      `web entry bundle by package (uncompressed, ${kb(total).toFixed(0)} KB):`,
      ...packages.slice(0, TOP).map(share),
      'largest modules:',
      ...files.slice(0, 8).map(share),
    ];
  },
};
