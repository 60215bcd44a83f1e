/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once here; everything of ours runs for real in tests.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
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
// preset's `performance` lacks the resource-timing hook undici calls after a failed connection.
// Undici builds bodies on the global web streams; the preset's polyfilled ones never deliver
// a body longer than one chunk, so Node's own are put back.
Object.assign(performance, { markResourceTiming: () => {} });
const { ReadableStream, WritableStream, TransformStream } = require('node:stream/web');
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});
