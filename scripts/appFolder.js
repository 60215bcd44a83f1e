// The app a build makes: the folder APP_DIR names (apps/valoria unless set), and its
// definition checked against the runtime's schema. Metro, Jest, the Expo config, the
// config plugin and the build scripts all find the app here.
/* global __dirname, __filename */
const fs = require('node:fs');
const path = require('node:path');
const { createJiti } = require('jiti');

const PROJECT_ROOT = path.resolve(__dirname, '..');
const DEFAULT_APP_DIR = 'apps/valoria';
const DEFINITION_FILE = 'app.json';
const PICTURES_MODULE = 'pictures.js';
/** The folders of an app that ship beside the program: its pages, their pictures, the error page. */
const SHIPPED_FOLDERS = ['downloaded_assets', 'assets'];

/** The absolute path of the app folder that APP_DIR names. */
function appDir(env = process.env) {
  const dir = path.resolve(PROJECT_ROOT, env.APP_DIR?.trim() || DEFAULT_APP_DIR);
  if (!fs.existsSync(path.join(dir, DEFINITION_FILE))) {
    throw new Error(`APP_DIR names ${dir}, which holds no ${DEFINITION_FILE}.`);
  }
  return dir;
}

/** Every app folder under apps/. */
function allAppDirs() {
  const apps = path.join(PROJECT_ROOT, 'apps');
  return fs
    .readdirSync(apps, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && fs.existsSync(path.join(apps, entry.name, DEFINITION_FILE)),
    )
    .map((entry) => path.join(apps, entry.name));
}

/** Loads the runtime's TypeScript modules in Node (the Expo config is read synchronously). */
const loadTs = createJiti(__filename);

/**
 * The app's definition, checked with the files it names; a misfit throws naming each bad value.
 * @returns {import('../src/config/definition/appDefinitionSchema').AppDefinition}
 */
function loadAppDefinition(dir = appDir()) {
  const { checkAppDefinition } = loadTs('../src/config/definition/checkAppDefinition.ts');
  const file = path.join(dir, DEFINITION_FILE);
  const source = path.relative(PROJECT_ROOT, file);
  let json;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${source} is not JSON: ${error.message}`);
  }
  return checkAppDefinition(json, {
    source,
    fileExists: (inside) =>
      fs.statSync(path.join(dir, inside), { throwIfNoEntry: false })?.isFile() === true,
  });
}

module.exports = {
  PROJECT_ROOT,
  DEFAULT_APP_DIR,
  DEFINITION_FILE,
  PICTURES_MODULE,
  SHIPPED_FOLDERS,
  appDir,
  allAppDirs,
  loadTs,
  loadAppDefinition,
};
