// Builds the web preview of the app APP_DIR names into a folder and adds the files the
// article web view loads by path: the app's pages, pictures and error page (phones get them
// through a config plugin), and the web app manifest with its icons. Its page is given the
// first screen, drawn at build time, and its fonts are cut to what the app draws
// (`prerenderWeb.mjs`); the chunk only that drawing loads (react-dom's server renderer) is
// then left out. The scripts it loads at start are marked for eager compilation
// (`compileHints.mjs`), each script rewritten so is named by its new content
// (`contentNames.mjs`), and a service worker then precaches the export for offline starts
// (`serviceWorker.mjs`). Text files get compressed copies, as any static host serves them.
// The build is made beside the output folder, which it replaces only once complete
// (`buildAside.mjs`), so a failed build leaves a served preview as it was.
//
// `node scripts/build/exportWeb.mjs [--release] <folder>` makes a release export. Under `CI` or
// with `--release`, an export that cannot be pre-rendered fails; otherwise it goes on
// without its first screen, and says so.
import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import expoEnv from '@expo/env';

import appFolder from './appFolder.js';
import { buildAside } from './buildAside.mjs';
import { addCompileHints } from './compileHints.mjs';
import { nameScriptsByContent, SCRIPTS_DIR } from './contentNames.mjs';
import { writeDemoVideoFiles } from './demoVideoFiles.mjs';
import { precompress } from './precompress.mjs';

const { PROJECT_ROOT, SHIPPED_FOLDERS, appDir, loadAppDefinitionOrExit } = appFolder;

/** The chunk only the build-time pre-render loads: react-dom's server renderer and its callers. */
const BUILD_TIME_SCRIPT = /^prerender-[0-9a-f]{32}\.js$/;

/** Whether a CI setting is on, as CI services set it (`true`, `1`) and `CI=false` turns it off. */
const isOn = (value) => value !== undefined && !['', '0', 'false'].includes(value.toLowerCase());

/**
 * `env` overrides settings for this build (APP_DIR and CI among them). The bundler's cache
 * keys on the app folder and every EXPO_PUBLIC_* value (metro.config.js), so builds with
 * other settings never share modules. `release` (or CI) makes a missing pre-render an error.
 */
export function exportWeb(outputDir, env = {}, { release = false } = {}) {
  const requirePrerender = release || isOn({ ...process.env, ...env }.CI);
  buildAside(outputDir, (folder) => buildInto(folder, env, requirePrerender));
}

function buildInto(outputDir, env, requirePrerender) {
  // A definition that does not fit stops here, naming each bad value, before the bundler runs.
  const app = appDir({ ...process.env, ...env });
  const definition = loadAppDefinitionOrExit(app);
  // Read after the check, so the bundler's processes know its warnings were printed.
  const buildEnv = { ...process.env, ...env, CI: '1' };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) throw new Error(`expo export for web failed (${result.status})`);
  for (const folder of SHIPPED_FOLDERS) {
    cpSync(join(app, folder), join(outputDir, folder), { recursive: true });
  }
  // Without a key the app plays recorded demo videos (the bundler read .env files too);
  // their files are written before the service worker, which precaches them.
  const { env: built } = expoEnv.parseProjectEnv(PROJECT_ROOT, {
    mode: 'production',
    systemEnv: buildEnv,
  });
  if (!built.EXPO_PUBLIC_YOUTUBE_API_KEY?.trim()) writeDemoVideoFiles(outputDir, definition);
  const manifest = spawnSync(
    process.execPath,
    [join(import.meta.dirname, 'addWebAppManifest.mjs'), outputDir],
    { stdio: 'inherit', env: buildEnv },
  );
  if (manifest.status !== 0) throw new Error(`the web app manifest failed (${manifest.status})`);
  const prerender = spawnSync(
    process.execPath,
    [
      join(import.meta.dirname, 'prerenderWeb.mjs'),
      ...(requirePrerender ? ['--required'] : []),
      outputDir,
    ],
    { stdio: 'inherit', env: buildEnv },
  );
  if (prerender.status !== 0)
    throw new Error(`pre-rendering the first screen failed (${prerender.status})`);
  dropBuildTimeScripts(outputDir);
  addCompileHints(outputDir);
  nameScriptsByContent(outputDir);
  const worker = spawnSync(
    process.execPath,
    [join(import.meta.dirname, 'serviceWorker.mjs'), outputDir],
    { stdio: 'inherit', env: buildEnv },
  );
  if (worker.status !== 0) throw new Error(`the service worker failed (${worker.status})`);
  precompress(outputDir);
}

/** Removes the build-time chunk from the export; an export without one is not understood. */
function dropBuildTimeScripts(outputDir) {
  const dir = join(outputDir, SCRIPTS_DIR);
  const found = readdirSync(dir).filter((name) => BUILD_TIME_SCRIPT.test(name));
  if (found.length === 0) throw new Error(`No pre-render chunk in ${dir}: was it renamed?`);
  for (const name of found) rmSync(join(dir, name));
}

if (process.argv[1] === import.meta.filename) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { release: { type: 'boolean', default: false } },
  });
  if (positionals.length !== 1) {
    console.error('Usage: node scripts/build/exportWeb.mjs [--release] <output folder>');
    process.exit(1);
  }
  exportWeb(positionals[0], {}, { release: values.release });
}
