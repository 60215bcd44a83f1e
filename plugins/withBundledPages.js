// Ships the article pages inside the phone apps, so a page's relative links and pictures
// load from local files: Android serves them from file:///android_asset/, iOS from a
// folder reference in the app bundle ("pages/") that the web view may read.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('@expo/config-plugins');

/** Project folders or files copied as they are, relative to the project root. */
const BUNDLED = ['downloaded_assets', 'assets/sys_zorvane_error_page.html'];
const IOS_FOLDER = 'pages';

function copyBundled(projectRoot, destination) {
  for (const entry of BUNDLED) {
    fs.cpSync(path.join(projectRoot, entry), path.join(destination, entry), { recursive: true });
  }
}

const withAndroidPages = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyBundled(projectRoot, path.join(platformProjectRoot, 'app/src/main/assets'));
      return modConfig;
    },
  ]);

const withIosPageFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyBundled(projectRoot, path.join(platformProjectRoot, projectName, IOS_FOLDER));
      return modConfig;
    },
  ]);

const withIosFolderReference = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    const filepath = path.join(projectName, IOS_FOLDER);
    const references = project.pbxFileReferenceSection();
    const alreadyThere = Object.values(references).some(
      (reference) => typeof reference === 'object' && reference.path === `"${filepath}"`,
    );
    if (!alreadyThere) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        isBuildFile: true,
        project,
      });
      // A folder reference keeps the tree as it is inside the bundle.
      for (const reference of Object.values(references)) {
        if (typeof reference === 'object' && reference.path?.replace(/"/g, '') === filepath) {
          reference.lastKnownFileType = 'folder';
        }
      }
    }
    return modConfig;
  });

module.exports = (config) => withIosFolderReference(withIosPageFiles(withAndroidPages(config)));
