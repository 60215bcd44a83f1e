// Ships the article pages inside the phone apps, so a page's relative links and pictures
// load from local files: Android serves them from file:///android_asset/, iOS from a
// folder reference in the app bundle ("pages/") that the web view may read.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('@expo/config-plugins');

const { SHIPPED_FOLDERS, appDir } = require('../scripts/build/appFolder');

const IOS_FOLDER = 'pages';

/** The app folder's pages, pictures and error page, copied as they are. */
function copyBundled(destination) {
  const app = appDir();
  for (const folder of SHIPPED_FOLDERS) {
    fs.cpSync(path.join(app, folder), path.join(destination, folder), { recursive: true });
  }
}

const withAndroidPages = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { platformProjectRoot } = modConfig.modRequest;
      copyBundled(path.join(platformProjectRoot, 'app/src/main/assets'));
      return modConfig;
    },
  ]);

const withIosPageFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { platformProjectRoot, projectName } = modConfig.modRequest;
      copyBundled(path.join(platformProjectRoot, projectName, IOS_FOLDER));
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
      // A folder reference keeps the tree as it is inside the bundle. The file reference
      // made for a name without an extension has no type and no encoding, which the project
      // file would carry as the word "undefined", and an explicit type overrides the known one.
      for (const reference of Object.values(references)) {
        if (typeof reference === 'object' && reference.path?.replace(/"/g, '') === filepath) {
          reference.lastKnownFileType = 'folder';
          delete reference.explicitFileType;
          delete reference.fileEncoding;
        }
      }
    }
    return modConfig;
  });

module.exports = (config) => withIosFolderReference(withIosPageFiles(withAndroidPages(config)));
