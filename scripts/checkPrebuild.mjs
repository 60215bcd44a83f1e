// Runs `expo prebuild` on a copy of the project (with the SDK 56 native template) and
// checks that the config plugins placed the article pages (with their fonts) in both native
// projects and declared the schemes of the articles' links to other apps, and that
// autolinking links the local analytics channel for both.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appFolder from './appFolder.js';
import { checkAnalyticsChannelLinked } from './checkAutolinking.mjs';
import { run } from './run.mjs';

const project = resolve('.');
const APP_SCHEMES = new Set(['zorvanev3']);

/** The schemes of the article links that another app takes (web, mail, phone, SMS, store). */
function articleLinkSchemes() {
  const schemes = new Set();
  const pagesRoot = join(appFolder.appDir(), 'downloaded_assets');
  for (const folder of readdirSync(pagesRoot)) {
    const page = join(pagesRoot, folder, 'index.html');
    if (!existsSync(page)) continue;
    for (const [, href] of readFileSync(page, 'utf8').matchAll(/href="([^"]*)"/g)) {
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase();
      if (scheme && !APP_SCHEMES.has(scheme)) schemes.add(scheme);
    }
  }
  return [...schemes].sort();
}

/** Schemes of the article links the generated projects do not let the app ask about. */
function undeclaredLinkSchemes(work) {
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
  const viewed = new Set(
    intents
      .filter((intent) => intent.includes('android:name="android.intent.action.VIEW"'))
      .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1])),
  );
  const plist = readFileSync(join(work, 'ios/Valoria/Info.plist'), 'utf8');
  const listedBlock =
    plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  const listed = new Set([...listedBlock.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]));
  return articleLinkSchemes().flatMap((scheme) => [
    ...(viewed.has(scheme) ? [] : [`Android <queries> lacks ${scheme}`]),
    ...(listed.has(scheme) ? [] : [`iOS LSApplicationQueriesSchemes lacks ${scheme}`]),
  ]);
}

const work = mkdtempSync(join(tmpdir(), 'valoria-prebuild-'));
const SKIP = new Set(['node_modules', 'dist', 'android', 'ios', '.git', '.expo']);

try {
  for (const entry of readdirSync(project)) {
    if (!SKIP.has(entry)) cpSync(join(project, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(project, 'node_modules'), join(work, 'node_modules'), 'dir');
  const template = execFileSync('npm', ['pack', 'expo-template-bare-minimum@56', '--silent'], {
    cwd: work,
    encoding: 'utf8',
  }).trim();
  const status = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', join(work, template)],
    { cwd: work, env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' } },
  );
  if (status !== 0) throw new Error(`expo prebuild failed (${status})`);
  checkAnalyticsChannelLinked(work);

  const assets = join(appFolder.appDir(), 'downloaded_assets');
  // Every file of every page folder (its index.html and the pictures it shows), the fonts and
  // the backdrop, as each native project must hold them.
  const pageFiles = readdirSync(assets)
    .filter((name) => name.startsWith('custompage_'))
    .flatMap((page) => readdirSync(join(assets, page)).map((file) => `${page}/${file}`));
  const fonts = readdirSync(join(assets, 'fonts')).map((font) => `fonts/${font}`);
  const shipped = [...pageFiles, ...fonts, 'file_1634693888051.webp'];
  const expected = [
    ...shipped.map((file) => `android/app/src/main/assets/downloaded_assets/${file}`),
    'android/app/src/main/assets/assets/sys_zorvane_error_page.html',
    ...shipped.map((file) => `ios/Valoria/pages/downloaded_assets/${file}`),
    'ios/Valoria/pages/assets/sys_zorvane_error_page.html',
  ];
  const missing = expected.filter((path) => !existsSync(join(work, path)));
  const xcodeProject = readFileSync(join(work, 'ios/Valoria.xcodeproj/project.pbxproj'), 'utf8');
  const folderReference =
    /lastKnownFileType = folder; [^;]*path = "?Valoria\/pages"?;/.test(xcodeProject) ||
    /path = "?Valoria\/pages"?;[^}]*lastKnownFileType = folder/.test(xcodeProject);
  if (missing.length > 0 || !folderReference) {
    console.error(
      'Prebuild did not place the pages:',
      missing,
      folderReference ? '' : '(no iOS folder reference)',
    );
    process.exit(1);
  }
  console.log(`Prebuild placed ${expected.length} page files and the iOS folder reference.`);

  const undeclared = undeclaredLinkSchemes(work);
  if (undeclared.length > 0) {
    console.error('Prebuild did not declare the schemes of the article links:', undeclared);
    process.exit(1);
  }
  console.log(`Prebuild declared the article link schemes: ${articleLinkSchemes().join(', ')}.`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
