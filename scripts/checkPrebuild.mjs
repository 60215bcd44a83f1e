// Runs `expo prebuild` on a copy of the project (with the SDK 56 native template) and
// checks that the config plugin placed the article pages in both native projects and that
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

  const pages = readdirSync(join(appFolder.appDir(), 'downloaded_assets')).filter((name) =>
    name.startsWith('custompage_'),
  );
  const expected = [
    ...pages.map((page) => `android/app/src/main/assets/downloaded_assets/${page}/index.html`),
    'android/app/src/main/assets/downloaded_assets/file_1634693888051.jpg',
    'android/app/src/main/assets/assets/sys_zorvane_error_page.html',
    ...pages.map((page) => `ios/Valoria/pages/downloaded_assets/${page}/index.html`),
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
} finally {
  rmSync(work, { recursive: true, force: true });
}
