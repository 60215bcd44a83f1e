// `npm run new-app -- <name>`: makes apps/<name> from the starter app in scripts/dev/newApp/template
// (a dashboard with one article card, the article, About), writes its pictures module, checks
// the definition as a build would, and prints the next steps.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const appFolder = require('../build/appFolder');

const TEMPLATE_DIR = path.join(__dirname, 'newApp', 'template');
/** The starter's texts that carry the app's names, written `{{title}}` and so on. */
const FILLED_EXTENSIONS = new Set(['.json', '.html']);
const MAX_NAME_LENGTH = 40;
/** Lower-case words joined by single hyphens: a folder name, an Expo slug and a URL scheme alike. */
const NAME_PATTERN = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;

/** Why `name` cannot name a new app in `appsDir`, or undefined when it can. */
function nameProblem(name, appsDir) {
  if (typeof name !== 'string' || name === '') return 'Give the new app a name.';
  if (name.length > MAX_NAME_LENGTH || !NAME_PATTERN.test(name)) {
    return `'${name}' is not an app name: use up to ${MAX_NAME_LENGTH} lower-case letters, digits and single hyphens, starting with a letter (such as garden-tips).`;
  }
  if (fs.existsSync(path.join(appsDir, name))) {
    return `apps/${name} already exists: pick another name.`;
  }
  return undefined;
}

/** The names the starter's texts are filled with. */
function appNames(name) {
  const words = name.split('-');
  return {
    title: words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' '),
    slug: name,
    // A placeholder package id: the next steps ask for the app maker's own.
    appId: `com.example.${words.join('_')}`,
  };
}

const fill = (text, names) =>
  text.replace(/\{\{(title|slug|appId)\}\}/g, (_match, key) => names[key]);

function copyTemplate(from, to, names) {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyTemplate(source, target, names);
    else if (FILLED_EXTENSIONS.has(path.extname(entry.name))) {
      fs.writeFileSync(target, fill(fs.readFileSync(source, 'utf8'), names));
    } else fs.copyFileSync(source, target);
  }
}

/**
 * Makes the app folder `name` in `appsDir` and writes its generated files. Throws an
 * Error saying what is wrong with a name it refuses, before it writes anything; a folder
 * whose definition does not fit is removed again and the DefinitionError thrown.
 * @returns {string} the new folder
 */
function makeApp(name, { appsDir = path.join(appFolder.PROJECT_ROOT, 'apps') } = {}) {
  const problem = nameProblem(name, appsDir);
  if (problem !== undefined) throw new Error(problem);
  const dir = path.join(appsDir, name);
  copyTemplate(TEMPLATE_DIR, dir, appNames(name));
  try {
    const { picturesModuleSource } = appFolder.loadTs(
      '../../src/config/definition/picturesModule.ts',
    );
    const definition = appFolder.loadAppDefinition(dir);
    fs.writeFileSync(
      path.join(dir, appFolder.PICTURES_MODULE),
      picturesModuleSource(definition, appFolder.folderFiles(dir)),
    );
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

function nextSteps(dir) {
  const folder = path.relative(appFolder.PROJECT_ROOT, dir);
  return `Made ${folder}: a dashboard with one article card, the article, and About.

Next steps:
  1. See it:  APP_DIR=${folder} npm run web    (then open http://127.0.0.1:8081/)
  2. Edit ${folder}/app.json: its title, colours, cards and drawer; replace the package id
     ${appNames(path.basename(dir)).appId} with your own (or set EXPO_PUBLIC_APP_ID).
  3. Write the article in ${folder}/downloaded_assets/, and replace its picture and icon.png.
  4. After adding or renaming pictures: node scripts/build/writeAppFiles.mjs
The README's "Make your own app" says what every field does.`;
}

if (require.main === module) {
  const [name] = process.argv.slice(2);
  try {
    console.log(nextSteps(makeApp(name)));
  } catch (error) {
    console.error(error?.message ?? String(error));
    console.error('Usage: npm run new-app -- <name>');
    process.exit(1);
  }
}

module.exports = { makeApp, appNames, copyTemplate, nameProblem, TEMPLATE_DIR };
