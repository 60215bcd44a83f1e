// Builds the web preview of the app APP_DIR names into a folder and adds the files the
// article web view loads by path: the app's pages, pictures and error page (phones get them
// through a config plugin), and the web app manifest with its icons. Its page is given the
// first screen, drawn at build time, and its fonts are cut to what the app draws
// (`prerenderWeb.mjs`). The scripts it loads at start are
// marked for eager compilation (`compileHints.mjs`), and a service worker precaches the
// export for offline starts (`serviceWorker.mjs`). Text files get compressed copies, as any
// static host serves them.
import { spawnSync } from 'node:child_process';
import { cpSync } from 'node:fs';
import { join } from 'node:path';

import appFolder from './appFolder.js';
import { addCompileHints } from './compileHints.mjs';
import { precompress } from './precompress.mjs';

const { SHIPPED_FOLDERS, appDir, loadAppDefinitionOrExit } = appFolder;

/**
 * `env` overrides settings for this build (APP_DIR among them). EXPO_PUBLIC_* values are
 * inlined by the bundler, whose cache does not key on them, so every export starts from a
 * clear cache.
 */
export function exportWeb(outputDir, env = {}) {
  // A definition that does not fit stops here, naming each bad value, before the bundler runs.
  const app = appDir({ ...process.env, ...env });
  loadAppDefinitionOrExit(app);
  // Read after the check, so the bundler's processes know its warnings were printed.
  const buildEnv = { ...process.env, ...env, CI: '1' };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) throw new Error(`expo export for web failed (${result.status})`);
  for (const folder of SHIPPED_FOLDERS) {
    cpSync(join(app, folder), join(outputDir, folder), { recursive: true });
  }
  const manifest = spawnSync(
    process.execPath,
    [join(import.meta.dirname, 'addWebAppManifest.mjs'), outputDir],
    { stdio: 'inherit', env: buildEnv },
  );
  if (manifest.status !== 0) throw new Error(`the web app manifest failed (${manifest.status})`);
  const prerender = spawnSync(
    process.execPath,
    [join(import.meta.dirname, 'prerenderWeb.mjs'), outputDir],
    { stdio: 'inherit', env: buildEnv },
  );
  if (prerender.status !== 0)
    throw new Error(`pre-rendering the first screen failed (${prerender.status})`);
  addCompileHints(outputDir);
  const worker = spawnSync(
    process.execPath,
    [join(import.meta.dirname, 'serviceWorker.mjs'), outputDir],
    { stdio: 'inherit', env: buildEnv },
  );
  if (worker.status !== 0) throw new Error(`the service worker failed (${worker.status})`);
  precompress(outputDir);
}
