// Bundle sizes: the gzipped web entry bundle and the Android bytecode bundle of this app,
// each against the same export of a blank Expo app; then what the web entry is made of.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import treeShaking from '../../../metro/treeShaking.js';
import { BLANK_DIST, benchEnv } from '../benchBuild.mjs';
import { createBlankApp } from '../blankApp.mjs';
import { bundleComposition } from '../bundleComposition.mjs';
import { expoExport } from '../expoExport.mjs';
import { resultLine } from '../runner.mjs';

const OUT = resolve('dist/bench-bundles');
const TOP = 15;

/** The script index.html loads: the entry bundle (lazy chunks come later, if at all). */
function webEntry(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const src = html.match(/<script src="\/([^"]+\.js)"/)?.[1];
  if (!src) throw new Error(`No entry script in ${exportDir}/index.html`);
  return join(exportDir, src);
}

/** The source map comment is left out of the measured bytes. */
function webSizes(exportDir) {
  const entry = webEntry(exportDir);
  const code = readFileSync(entry, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  return { entry, raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length };
}

function androidBytecode(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + readFileSync(join(dir, name)).length, 0);
}

const kb = (bytes) => bytes / 1024;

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
      // Native's Gradle plugin, ReactExtension.kt:126-128), which keep the debug information
      // out of the bytecode. The blank app, which has its own bundler config, is given the
      // tree shaking flags this app's config sets.
      const release = ['--source-maps'];
      expoExport('.', 'web', dirs.appWeb, env, release);
      expoExport('.', 'android', dirs.appAndroid, env, release);
      expoExport(blank, 'android', dirs.blankAndroid, treeShaking.TREE_SHAKING_ENV, release);
    } finally {
      rmSync(blank, { recursive: true, force: true });
    }
    const app = webSizes(dirs.appWeb);
    const blankWeb = webSizes(BLANK_DIST);
    const appHbc = androidBytecode(dirs.appAndroid);
    const blankHbc = androidBytecode(dirs.blankAndroid);
    const { total, packages, files } = bundleComposition(app.entry, `${app.entry}.map`);
    const share = ([name, size]) =>
      `  ${kb(size).toFixed(0).padStart(5)} KB ${((100 * size) / total).toFixed(1).padStart(5)} %  ${name}`;
    return [
      resultLine({
        figure: 'web entry bundle, gzipped',
        values: { app: kb(app.gzip), blank: kb(blankWeb.gzip) },
        unit: ' KB',
        ratio: app.gzip / blankWeb.gzip,
      }),
      resultLine({
        figure: 'web entry bundle, raw',
        values: { app: kb(app.raw), blank: kb(blankWeb.raw) },
        unit: ' KB',
        ratio: app.raw / blankWeb.raw,
      }),
      resultLine({
        figure: 'android bundle (Hermes bytecode, as a release build makes it)',
        values: { app: kb(appHbc), blank: kb(blankHbc) },
        unit: ' KB',
        ratio: appHbc / blankHbc,
      }),
      `web entry bundle by package (uncompressed, ${kb(total).toFixed(0)} KB):`,
      ...packages.slice(0, TOP).map(share),
      'largest modules:',
      ...files.slice(0, 8).map(share),
    ];
  },
};
