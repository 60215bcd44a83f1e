/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once here; everything of ours runs for real in tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: { name: 'Valoria', slug: 'valoria', scheme: 'valoria' },
    manifest: null,
  };
  return { __esModule: true, default: constants, ...constants };
});

// The preset stubs fetch; tests that talk to servers on 127.0.0.1 need a real one. The
// preset's `performance` lacks the resource-timing hook undici calls after a failed connection,
// and undici stalls on an answer longer than one read when its bodies meet the preset's
// polyfilled ReadableStream: it gets Node's own.
Object.assign(performance, { markResourceTiming: () => {} });
Object.assign(globalThis, { ReadableStream: require('node:stream/web').ReadableStream });
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});
