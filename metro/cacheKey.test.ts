import { buildCacheKey } from './cacheKey';

const ROOT = '/project';
const BASE = {
  EXPO_PUBLIC_STATS_BASE_URL: 'http://127.0.0.1:27812',
  EXPO_PUBLIC_CRASH_DSN: 'http://0123abcd@127.0.0.1:27814/4242',
  PATH: '/usr/bin',
};
const key = (env: Record<string, string | undefined>, app = '/project/apps/valoria') =>
  buildCacheKey(ROOT, app, env);

describe('the build part of the bundler cache key', () => {
  it.each([
    ['a setting changes', { ...BASE, EXPO_PUBLIC_STATS_BASE_URL: 'http://127.0.0.1:28812' }],
    ['a setting is added', { ...BASE, EXPO_PUBLIC_ADS_PREVIEW: 'fill' }],
    [
      'a setting is left out',
      { PATH: BASE.PATH, EXPO_PUBLIC_CRASH_DSN: BASE.EXPO_PUBLIC_CRASH_DSN },
    ],
    ['a setting is set empty', { ...BASE, EXPO_PUBLIC_CRASH_DSN: '' }],
  ])('changes when %s', (_, env) => {
    expect(key(env)).not.toBe(key(BASE));
  });

  it('changes with the app folder', () => {
    expect(key(BASE, '/project/apps/brightleaf')).not.toBe(key(BASE));
  });

  it('stays for the same build, whatever the order of the settings or the other variables', () => {
    const reordered = { PATH: '/bin', ...Object.fromEntries(Object.entries(BASE).reverse()) };
    expect(key(reordered)).toBe(key(BASE));
  });

  it('holds no setting in the clear', () => {
    expect(key(BASE)).toMatch(/^[0-9a-f]{64}$/);
  });
});
