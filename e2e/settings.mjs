// The settings the browser-test build is made with: every endpoint is a stand-in server
// that the tests start on 127.0.0.1 at these ports.

/**
 * E2E_PORT_BASE and the three ports after it; another base lets two runs share a machine.
 * The default lies below the ports systems hand out for outgoing connections (Linux from
 * 32768, macOS and Windows from 49152): a browser's connection from one of those, closed a
 * moment ago, would hold the port for a minute and keep the stand-in from listening.
 */
function portBase(text = '27811') {
  const base = Number(text);
  if (!/^\d+$/.test(text) || base < 1024 || base > 65532) {
    throw new Error(`E2E_PORT_BASE must be a port from 1024 to 65532, not "${text}".`);
  }
  return base;
}

const BASE = portBase(process.env.E2E_PORT_BASE);
export const PORTS = {
  youtube: BASE,
  stats: BASE + 1,
  developer: BASE + 2,
  crashReports: BASE + 3,
};

export const DEVELOPER_PAGE_URL = `http://127.0.0.1:${PORTS.developer}/hub/0123456789abcdef0123456789abcdef/`;
export const STATS_APP_KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
export const STATS_SIGNING_KEY = 'k3y5ign8';
export const YOUTUBE_API_KEY = 'AIzaTestKeyForTheLocalStandInOnly000000';
export const CRASH_KEY = '0123456789abcdef0123456789abcdef';
export const CRASH_DSN = `http://${CRASH_KEY}@127.0.0.1:${PORTS.crashReports}/4242`;

export const E2E_ENV = {
  EXPO_PUBLIC_APP_ID: 'app.valoria.selfhelp',
  EXPO_PUBLIC_STATS_BASE_URL: `http://127.0.0.1:${PORTS.stats}`,
  EXPO_PUBLIC_STATS_APP_KEY: STATS_APP_KEY,
  EXPO_PUBLIC_STATS_SIGNING_KEY: STATS_SIGNING_KEY,
  EXPO_PUBLIC_CRASH_DSN: CRASH_DSN,
  EXPO_PUBLIC_CRASH_USER_ID: '12345',
  EXPO_PUBLIC_YOUTUBE_API_KEY: YOUTUBE_API_KEY,
  EXPO_PUBLIC_YOUTUBE_API_URL: `http://127.0.0.1:${PORTS.youtube}`,
  EXPO_PUBLIC_YOUTUBE_ORIGIN: `http://127.0.0.1:${PORTS.youtube}`,
  EXPO_PUBLIC_REACHABILITY_URL: `http://127.0.0.1:${PORTS.youtube}/generate_204`,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: DEVELOPER_PAGE_URL,
  EXPO_PUBLIC_ADS_PREVIEW: 'fill',
};

/** The app the tests in e2e/ run; those in e2e/apps/<name>.test.mjs run apps/<name>. */
export const E2E_DEFAULT_APP = 'apps/valoria';
export const E2E_DIST = 'dist/e2e';

/** Where the browser tests' build of an app lies: the default app's in dist/e2e. */
export const e2eDist = (app) =>
  app === E2E_DEFAULT_APP ? E2E_DIST : `${E2E_DIST}-${app.split('/').pop()}`;

/** The default app built as a newcomer's first `npm run web` makes it: without a YouTube key. */
export const E2E_DEMO_DIST = `${E2E_DIST}-demo`;
export const E2E_DEMO_ENV = { ...E2E_ENV, EXPO_PUBLIC_YOUTUBE_API_KEY: '' };
