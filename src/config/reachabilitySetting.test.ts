import type { Settings } from './settings';

/** The settings as a build with exactly these variables would read them. */
function settingsWith(variables: Record<string, string>): Settings {
  const saved = process.env;
  const env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  process.env = { ...env, ...variables } as NodeJS.ProcessEnv;
  try {
    let read: Settings | undefined;
    jest.isolateModules(() => {
      // A fresh module, read under these variables.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      read = (require('./settings') as typeof import('./settings')).settings;
    });
    return read!;
  } finally {
    process.env = saved;
  }
}

describe('reachability setting', () => {
  it.each([
    ['defaults to the public API host', {}, 'https://www.googleapis.com'],
    [
      'defaults to the configured API origin',
      { EXPO_PUBLIC_YOUTUBE_API_URL: 'http://127.0.0.1:9' },
      'http://127.0.0.1:9',
    ],
    [
      'keeps its own setting as an override',
      {
        EXPO_PUBLIC_YOUTUBE_API_URL: 'http://127.0.0.1:9',
        EXPO_PUBLIC_REACHABILITY_URL: 'http://127.0.0.1:8/generate_204',
      },
      'http://127.0.0.1:8/generate_204',
    ],
  ])('%s', (_case, variables, expected) => {
    expect(settingsWith(variables).reachabilityUrl).toBe(expected);
  });
});
