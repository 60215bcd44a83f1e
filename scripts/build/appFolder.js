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
 * Why the app folder's generated pictures module is not the one its definition makes (a
 * picture added or renamed since), or undefined when it is: the bundler would fail on it.
 */
function picturesModuleProblem(dir, definition) {
  const { picturesModuleSource } = loadTs('../../src/config/definition/picturesModule.ts');
  const file = path.join(dir, PICTURES_MODULE);
  const written = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (written === picturesModuleSource(definition, folderFiles(dir))) return undefined;
  const name = path.relative(PROJECT_ROOT, file);
  return `${name} does not list the pictures ${DEFINITION_FILE} names: run \`node scripts/build/writeAppFiles.mjs\` to write it again.`;
}

/**
 * `loadAppDefinition` for a command: a definition that does not fit, or (with
 * `picturesModule`, as for a build) a pictures module that does not match it, prints its
 * problems, without a stack, and ends the process with status 1.
 */
function loadAppDefinitionOrExit(dir, { picturesModule = true } = {}) {
  let definition;
  try {
    definition = loadAppDefinition(dir);
  } catch (error) {
    if (error?.name !== 'DefinitionError') throw error;
    console.error(error.message);
    process.exit(1);
  }
  const problem = picturesModule ? picturesModuleProblem(dir, definition) : undefined;
  if (problem !== undefined) {
    console.error(problem);
    process.exit(1);
  }
  return definition;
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
