import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { E2E_ENV } from '../../e2e/settings.mjs';
import { isLoopbackHost, settingsProblems } from './settingsCheck';

const DSN = 'https://0123456789abcdef@reports.example.com/4242';

describe('deployment settings check', () => {
  it.each<[string, Record<string, string>]>([
    ['no settings at all (a preview build)', {}],
    ['empty and blank values', { EXPO_PUBLIC_STATS_BASE_URL: ' ', EXPO_PUBLIC_CRASH_DSN: '' }],
    ["the browser tests' stand-ins on 127.0.0.1", E2E_ENV],
    [
      'a production set',
      {
        EXPO_PUBLIC_STATS_BASE_URL: 'https://stats.example.com',
        EXPO_PUBLIC_STATS_SIGNING_KEY: 'k3Y9s-gN',
        EXPO_PUBLIC_CRASH_DSN: DSN,
        EXPO_PUBLIC_YOUTUBE_API_URL: 'https://www.googleapis.com',
        EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://example.com/hub/',
        EXPO_PUBLIC_ADS_PREVIEW: 'off',
      },
    ],
    [
      'plain http on the loopback hosts',
      {
        EXPO_PUBLIC_STATS_BASE_URL: 'http://localhost:8080',
        EXPO_PUBLIC_STATS_SIGNING_KEY: 'k',
      },
    ],
    ['a crash address with a path', { EXPO_PUBLIC_CRASH_DSN: 'https://key@host.test/sub/42' }],
  ])('accepts %s', (_name, env) => {
    expect(settingsProblems(env)).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'a stats URL that is not a URL',
      { EXPO_PUBLIC_STATS_BASE_URL: 'stats server', EXPO_PUBLIC_STATS_SIGNING_KEY: 'k' },
      'EXPO_PUBLIC_STATS_BASE_URL is not an http(s) URL',
    ],
    [
      'a stats URL over plain http',
      {
        EXPO_PUBLIC_STATS_BASE_URL: 'http://stats.example.com',
        EXPO_PUBLIC_STATS_SIGNING_KEY: 'k',
      },
      'EXPO_PUBLIC_STATS_BASE_URL must be an https URL (plain http only on a loopback host)',
    ],
    [
      'a stats URL on a host named like a loopback address',
      {
        EXPO_PUBLIC_STATS_BASE_URL: 'http://127.0.0.1.example.com',
        EXPO_PUBLIC_STATS_SIGNING_KEY: 'k',
      },
      'EXPO_PUBLIC_STATS_BASE_URL must be an https URL (plain http only on a loopback host)',
    ],
    [
      'an empty signing key while a stats URL is set',
      {
        EXPO_PUBLIC_STATS_BASE_URL: 'https://stats.example.com',
        EXPO_PUBLIC_STATS_SIGNING_KEY: ' ',
      },
      'EXPO_PUBLIC_STATS_SIGNING_KEY is empty while EXPO_PUBLIC_STATS_BASE_URL is set',
    ],
    [
      'a crash address without its key',
      { EXPO_PUBLIC_CRASH_DSN: 'https://reports.example.com/4242' },
      'EXPO_PUBLIC_CRASH_DSN is not a crash-report address (https://key@host/project-id)',
    ],
    [
      'a crash address without a project id',
      { EXPO_PUBLIC_CRASH_DSN: 'https://key@reports.example.com/' },
      'EXPO_PUBLIC_CRASH_DSN is not a crash-report address (https://key@host/project-id)',
    ],
    [
      'a crash address that is not a URL',
      { EXPO_PUBLIC_CRASH_DSN: 'key@reports/42' },
      'EXPO_PUBLIC_CRASH_DSN is not a crash-report address (https://key@host/project-id)',
    ],
    [
      'an unknown ads preview mode',
      { EXPO_PUBLIC_ADS_PREVIEW: 'fial' },
      'EXPO_PUBLIC_ADS_PREVIEW is "fial", not one of "fill", "fail", "off"',
    ],
    [
      'a developer page that is not http(s)',
      { EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'javascript:alert(1)' },
      'EXPO_PUBLIC_DEVELOPER_PAGE_URL is not an http(s) URL',
    ],
    [
      'a YouTube API URL that is not a URL',
      { EXPO_PUBLIC_YOUTUBE_API_URL: 'www.googleapis.com' },
      'EXPO_PUBLIC_YOUTUBE_API_URL is not an http(s) URL',
    ],
    [
      'a player origin that is not a URL',
      { EXPO_PUBLIC_YOUTUBE_ORIGIN: '//www.youtube.com' },
      'EXPO_PUBLIC_YOUTUBE_ORIGIN is not an http(s) URL',
    ],
    [
      'a reachability URL that is not http(s)',
      { EXPO_PUBLIC_REACHABILITY_URL: 'ftp://example.com/' },
      'EXPO_PUBLIC_REACHABILITY_URL is not an http(s) URL',
    ],
  ])('rejects %s, naming the variable', (_name, env, problem) => {
    expect(settingsProblems(env)).toEqual([problem]);
  });

  it('lists every problem at once and quotes no secret', () => {
    const env = {
      EXPO_PUBLIC_STATS_BASE_URL: 'http://stats.example.com/?key=s3cr3t',
      EXPO_PUBLIC_CRASH_DSN: 'https://reports.example.com/s3cr3t',
    };
    const problems = settingsProblems(env);
    expect(problems).toHaveLength(3);
    expect(problems.join()).not.toContain('s3cr3t');
  });
});

describe('a build with a bad setting', () => {
  it('stops with status 1 and the problems printed once, without a stack trace', () => {
    const root = join(__dirname, '..', '..');
    const build = spawnSync(
      process.execPath,
      [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'config', '--type', 'public'],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          CI: '1',
          EXPO_PUBLIC_STATS_BASE_URL: 'stats server',
          EXPO_PUBLIC_STATS_SIGNING_KEY: 'k',
        },
      },
    );
    expect(build.status).toBe(1);
    expect(build.stderr).toBe(
      'Invalid deployment settings:\n  EXPO_PUBLIC_STATS_BASE_URL is not an http(s) URL\n',
    );
  }, 60_000);
});

describe('isLoopbackHost', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['[::1]', true],
    ['127.0.0.1.example.com', false],
    ['10.0.0.1', false],
    ['example.com', false],
  ])('%s: %s', (hostname, loopback) => {
    expect(isLoopbackHost(hostname)).toBe(loopback);
  });
});
