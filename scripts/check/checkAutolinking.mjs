// Asks Expo's autolinking, as the Android and iOS builds do, which native modules it links,
// and checks that the local analytics channel is among them for both platforms, with the
// class each platform registers and a source that defines the "flurry" module's "userId".
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const PACKAGE = 'analytics-channel';
const ANDROID_CLASS = 'expo.modules.analyticschannel.AnalyticsChannelModule';
const APPLE_CLASS = 'AnalyticsChannelModule';

/** The modules autolinking resolves in `projectRoot` for `platform` ("android" or "apple"). */
function resolvedModules(projectRoot, platform) {
  const output = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
    { cwd: projectRoot, encoding: 'utf8' },
  );
  return JSON.parse(output).modules;
}

/** The problems found with one platform's link of the module; none when it is linked. */
function linkProblems(platform, linked, sourcePath) {
  if (linked === undefined) return [`${platform}: autolinking does not resolve ${PACKAGE}`];
  const source = readFileSync(sourcePath, 'utf8');
  return [
    ...(source.includes('Name("flurry")') ? [] : [`${platform}: the module is not named "flurry"`]),
    ...(source.includes('AsyncFunction("userId")') ? [] : [`${platform}: no "userId" function`]),
  ];
}

export function checkAnalyticsChannelLinked(projectRoot) {
  const android = resolvedModules(projectRoot, 'android').find((m) => m.packageName === PACKAGE);
  const androidProject = android?.projects.find((project) =>
    project.modules.some((module) => module.classifier === ANDROID_CLASS),
  );
  const apple = resolvedModules(projectRoot, 'apple').find((m) => m.packageName === PACKAGE);
  const applePod = apple?.modules.some((module) => module.class === APPLE_CLASS)
    ? apple.pods[0]
    : undefined;
  const problems = [
    ...linkProblems(
      'android',
      androidProject,
      androidProject &&
        join(androidProject.sourceDir, 'src/main/java', ...ANDROID_CLASS.split('.')) + '.kt',
    ),
    ...linkProblems(
      'apple',
      applePod,
      applePod && join(applePod.podspecDir, `${APPLE_CLASS}.swift`),
    ),
  ];
  if (problems.length > 0) {
    throw new Error(`The analytics channel is not linked: ${problems.join('; ')}`);
  }
  console.log(
    `Autolinking resolves ${PACKAGE} for Android (${ANDROID_CLASS}) and iOS (${APPLE_CLASS}).`,
  );
}
