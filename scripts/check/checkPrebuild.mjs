// Runs `expo prebuild` for every app folder on a copy of the project (with the SDK 56 native
// template) and checks that the config plugins placed each app's pages, pictures, fonts and
// error page in both native projects (on iOS as a folder reference Xcode copies as a tree)
// and declared the schemes of the articles' links to other apps, that both take links of the
// app's own scheme (into the running app on Android), that the release manifest asks for no
// permission the app does not use, and that autolinking links the local analytics channel.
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
import { basename, join, relative, resolve } from 'node:path';

import appFolder from '../build/appFolder.js';
import { checkAnalyticsChannelLinked } from './checkAutolinking.mjs';
import { run } from './run.mjs';

const project = resolve('.');
/** The runtime's own scheme for links between its screens: no other app takes them. */
const APP_SCHEMES = new Set(['zorvanev3']);

/** The permissions the app's own manifest asks for: libraries add theirs when Gradle merges. */
const NEEDED_PERMISSIONS = ['android.permission.INTERNET'];
/** What the template asks for and the app never uses: removed from the merged manifest. */
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Every file under `folder`, as paths relative to it. */
const filesUnder = (folder) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));

/** The schemes of the app's article links that another app takes (web, mail, phone, SMS, store). */
function articleLinkSchemes(app) {
  const schemes = new Set();
  const pagesRoot = join(app, 'downloaded_assets');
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

/** The name prebuild gave the iOS project (from the app's title). */
function iosProjectName(work) {
  const xcodeProject = readdirSync(join(work, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  if (xcodeProject === undefined) throw new Error('Prebuild made no iOS project');
  return basename(xcodeProject, '.xcodeproj');
}

/** Schemes of the app's article links the generated projects do not let the app ask about. */
function undeclaredLinkSchemes(work, schemes, iosName) {
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
  const viewed = new Set(
    intents
      .filter((intent) => intent.includes('android:name="android.intent.action.VIEW"'))
      .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1])),
  );
  const plist = readFileSync(join(work, 'ios', iosName, 'Info.plist'), 'utf8');
  const listedBlock =
    plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  const listed = new Set([...listedBlock.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]));
  return schemes.flatMap((scheme) => [
    ...(viewed.has(scheme) ? [] : [`Android <queries> lacks ${scheme}`]),
    ...(listed.has(scheme) ? [] : [`iOS LSApplicationQueriesSchemes lacks ${scheme}`]),
  ]);
}

/** What keeps a link of the app's own scheme ("valoria://about") from opening its screen. */
function appSchemeProblems(work, app, iosName) {
  const { slug } = appFolder.loadAppDefinitionOrExit(app);
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const mainActivity =
    manifest.match(/<activity [^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? '';
  const takesLinks = (mainActivity.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? []).some(
    (filter) =>
      filter.includes('android:name="android.intent.action.VIEW"') &&
      filter.includes('android:name="android.intent.category.BROWSABLE"') &&
      filter.includes(`android:scheme="${slug}"`),
  );
  const plist = readFileSync(join(work, 'ios', iosName, 'Info.plist'), 'utf8');
  const urlTypes =
    plist.match(/<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*<key>/)?.[1] ?? '';
  return [
    ...(takesLinks ? [] : [`Android MainActivity has no VIEW intent filter for ${slug}://`]),
    // A second task would start a second app instead of handing the link to the running one.
    ...(mainActivity.includes('android:launchMode="singleTask"')
      ? []
      : ['Android MainActivity is not launchMode singleTask']),
    ...(urlTypes.includes(`<string>${slug}</string>`)
      ? []
      : [`iOS CFBundleURLTypes lacks ${slug}`]),
  ];
}

/** How the release manifest's permissions differ from what the app needs. */
function permissionProblems(work) {
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = [];
  const removed = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1] ?? element;
    (element.includes('tools:node="remove"') ? removed : asked).push(name);
  }
  const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
  return [
    ...(same(asked, NEEDED_PERMISSIONS)
      ? []
      : [`Android manifest asks for ${asked.join(', ')}; the app needs ${NEEDED_PERMISSIONS}`]),
    ...(same(removed, UNUSED_PERMISSIONS)
      ? []
      : [
          `Android manifest removes ${removed.join(', ') || 'nothing'}; expected ${UNUSED_PERMISSIONS}`,
        ]),
  ];
}

/** What is wrong with the native projects prebuild made in `work` for `app`; nothing when right. */
function nativeProjectProblems(work, app) {
  const iosName = iosProjectName(work);
  const shipped = appFolder.SHIPPED_FOLDERS.flatMap((folder) =>
    filesUnder(join(app, folder)).map((file) => join(folder, file)),
  );
  const expected = shipped.flatMap((file) => [
    join('android/app/src/main/assets', file),
    join('ios', iosName, 'pages', file),
  ]);
  const missing = expected.filter((path) => !existsSync(join(work, path)));
  const xcodeProject = readFileSync(
    join(work, 'ios', `${iosName}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  const pagesPath = `${iosName}/pages`;
  // Xcode copies a folder reference as a tree; an explicit type ("undefined" included)
  // overrides the known one, and a field written "undefined" is no value Xcode knows.
  const folderReference = [...xcodeProject.matchAll(/\{[^{}]*\}/g)].some(
    ([entry]) =>
      entry.includes('isa = PBXFileReference;') &&
      entry.includes('lastKnownFileType = folder;') &&
      !entry.includes('explicitFileType') &&
      !/= undefined;/.test(entry) &&
      (entry.includes(`path = "${pagesPath}";`) || entry.includes(`path = ${pagesPath};`)),
  );
  const schemes = articleLinkSchemes(app);
  const problems = [
    ...missing.map((path) => `not placed: ${path}`),
    ...(folderReference ? [] : ['no iOS folder reference to the pages']),
    ...undeclaredLinkSchemes(work, schemes, iosName),
    ...appSchemeProblems(work, app, iosName),
    ...permissionProblems(work),
  ];
  if (problems.length === 0) {
    console.log(
      `${relative(project, app)}: prebuild placed ${expected.length} files with the iOS folder ` +
        `reference, declared the article link schemes ${schemes.join(', ') || '(none)'}, ` +
        "takes links of the app's scheme on both phones and asks for no unused permission.",
    );
  }
  return problems;
}

const work = mkdtempSync(join(tmpdir(), 'app-prebuild-'));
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
  const problems = [];
  for (const app of appFolder.allAppDirs()) {
    const status = await run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--template', join(work, template)],
      {
        cwd: work,
        env: { ...process.env, APP_DIR: app, CI: '1', EXPO_NO_GIT_STATUS: '1' },
      },
    );
    if (status !== 0) throw new Error(`expo prebuild failed for ${app} (${status})`);
    problems.push(
      ...nativeProjectProblems(work, app).map((problem) => `${relative(project, app)}: ${problem}`),
    );
  }
  checkAnalyticsChannelLinked(work);
  if (problems.length > 0) {
    console.error('Prebuild did not make the native projects right:', problems);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
