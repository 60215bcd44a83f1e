// The app a build makes: the folder APP_DIR names (apps/valoria unless set), and its
// definition checked against the runtime's schema. Metro, Jest, the Expo config, the
// config plugin and the build scripts all find the app here.
/* global __dirname, __filename */
const fs = require('node:fs');
const path = require('node:path');
const { createJiti } = require('jiti');

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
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

/** The files of an app folder, as the definition check reads them. */
function folderFiles(dir) {
  const file = (inside) => {
    const full = path.join(dir, inside);
    return fs.statSync(full, { throwIfNoEntry: false })?.isFile() === true ? full : undefined;
  };
  return {
    exists: (inside) => file(inside) !== undefined,
    read: (inside) => {
      const full = file(inside);
      return full === undefined ? undefined : fs.readFileSync(full);
    },
  };
}

/** Set once the warnings of a definition were printed, so that the processes a build starts do not repeat them. */
const WARNED_ENV = 'APP_DEFINITION_WARNED';

/**
 * The app's definition, checked with the files it names; a misfit throws a DefinitionError
 * listing each problem. Its warnings are printed once per build.
 * @returns {import('../../src/config/definition/appDefinitionSchema').AppDefinition}
 */
function loadAppDefinition(dir = appDir()) {
  const { checkAppDefinition } = loadTs('../../src/config/definition/checkAppDefinition.ts');
  const { parseDefinitionJson } = loadTs('../../src/config/definition/parseDefinitionJson.ts');
  const file = path.join(dir, DEFINITION_FILE);
  const source = path.relative(PROJECT_ROOT, file);
  return checkAppDefinition(parseDefinitionJson(fs.readFileSync(file, 'utf8'), source), {
    source,
    files: folderFiles(dir),
    onWarning: (message) => {
      if (process.env[WARNED_ENV] === source) return;
      process.env[WARNED_ENV] = source;
      console.warn(message);
    },
  });
}

/**
 * `loadAppDefinition` for a command: a definition that does not fit prints its problems,
 * without a stack, and ends the process with status 1.
 */
function loadAppDefinitionOrExit(dir) {
  try {
    return loadAppDefinition(dir);
  } catch (error) {
    if (error?.name !== 'DefinitionError') throw error;
    console.error(error.message);
    process.exit(1);
  }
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
  folderFiles,
  loadAppDefinition,
  loadAppDefinitionOrExit,
};
