// @ts-check
// Checks the deployment settings (EXPO_PUBLIC_*) when the app is built: app.config.ts runs
// it, so a malformed value stops the build with the variable's name. It is CommonJS because
// Expo loads the app config in Node, which does not compile what the config imports.

/**
 * Hosts that never leave the machine, where plain http is allowed (the stand-in servers of
 * the tests). `hostname` is a URL's `hostname`: IPv6 addresses keep their brackets.
 * @param {string} hostname
 */
function isLoopbackHost(hostname) {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/** @param {string} value */
function parsedUrl(value) {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** @param {URL} url */
const isHttp = (url) => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * What is wrong with a set value, or undefined when it is fine.
 * @typedef {(value: string) => string | undefined} Rule
 */

/** @type {Rule} */
const httpUrl = (value) => {
  const url = parsedUrl(value);
  return url !== undefined && isHttp(url) ? undefined : 'is not an http(s) URL';
};

/** @type {Rule} */
const statsUrl = (value) => {
  const url = parsedUrl(value);
  if (url === undefined || !isHttp(url)) return 'is not an http(s) URL';
  if (url.protocol === 'https:' || isLoopbackHost(url.hostname)) return undefined;
  return 'must be an https URL (plain http only on a loopback host)';
};

/**
 * A crash-report project address: http(s)://public-key@host[:port]/[path/]project-id.
 * @type {Rule}
 */
const crashAddress = (value) => {
  const url = parsedUrl(value);
  const wellFormed =
    url !== undefined &&
    isHttp(url) &&
    url.username !== '' &&
    /\/\d+$/.test(url.pathname) &&
    url.search === '' &&
    url.hash === '';
  return wellFormed ? undefined : 'is not a crash-report address (https://key@host/project-id)';
};

const ADS_PREVIEW_MODES = ['fill', 'fail', 'off'];

/** @type {Rule} */
const adsPreviewMode = (value) =>
  ADS_PREVIEW_MODES.includes(value)
    ? undefined
    : `is "${value}", not one of ${ADS_PREVIEW_MODES.map((mode) => `"${mode}"`).join(', ')}`;

/** The rule of each setting that has one; an empty (or unset) value is not checked. */
const RULES = /** @type {const} */ ([
  ['EXPO_PUBLIC_STATS_BASE_URL', statsUrl],
  ['EXPO_PUBLIC_CRASH_DSN', crashAddress],
  ['EXPO_PUBLIC_YOUTUBE_API_URL', httpUrl],
  ['EXPO_PUBLIC_YOUTUBE_ORIGIN', httpUrl],
  ['EXPO_PUBLIC_REACHABILITY_URL', httpUrl],
  ['EXPO_PUBLIC_DEVELOPER_PAGE_URL', httpUrl],
  ['EXPO_PUBLIC_ADS_PREVIEW', adsPreviewMode],
]);

/**
 * Every problem of the settings in `env`, each naming its variable. Values are not quoted,
 * since some are secret, except the preview mode's.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string[]}
 */
function settingsProblems(env) {
  /** @param {string} name */
  const value = (name) => env[name]?.trim() ?? '';
  /** @type {string[]} */
  const problems = [];
  for (const [name, rule] of RULES) {
    const problem = value(name) === '' ? undefined : rule(value(name));
    if (problem !== undefined) problems.push(`${name} ${problem}`);
  }
  if (value('EXPO_PUBLIC_STATS_BASE_URL') !== '' && value('EXPO_PUBLIC_STATS_SIGNING_KEY') === '') {
    problems.push('EXPO_PUBLIC_STATS_SIGNING_KEY is empty while EXPO_PUBLIC_STATS_BASE_URL is set');
  }
  return problems;
}

/**
 * Stops the build when a setting is bad: prints every problem once and exits with status 1.
 * (Expo's CLI would print an error thrown from the app config twice, and a stack trace.)
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function stopOnBadSettings(env) {
  const problems = settingsProblems(env);
  if (problems.length === 0) return;
  process.stderr.write(`Invalid deployment settings:\n  ${problems.join('\n  ')}\n`);
  process.exit(1);
}

module.exports = { isLoopbackHost, settingsProblems, stopOnBadSettings };
