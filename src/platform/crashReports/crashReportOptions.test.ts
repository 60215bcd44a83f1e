import { crashReportOptions } from './crashReportOptions';

describe('crash report options', () => {
  const options = crashReportOptions({ dsn: '', release: 'app.test+1.0+1@2.0' });

  it('names the release and the environment', () => {
    expect(options.release).toBe('app.test+1.0+1@2.0');
    expect(options.environment).toBe('production');
  });

  it.each([
    ['a text hint adds the activity tag', {}, '/about', { tags: { activity: '/about' } }],
    ['existing tags are kept', { tags: { a: 1 } }, '/x', { tags: { a: 1, activity: '/x' } }],
    [
      'a text wrapped by the reporter counts too',
      {},
      { data: '/about' },
      { tags: { activity: '/about' } },
    ],
    ['another hint passes the event unchanged', { tags: { a: 1 } }, { x: 1 }, { tags: { a: 1 } }],
  ])('before send: %s', (_name, event, hint, expected) => {
    expect(options.beforeSend(event, hint)).toEqual(expected);
  });

  it('keeps queries and keys out of request breadcrumbs', () => {
    const crumb = options.beforeBreadcrumb({
      data: { url: 'https://api.example.com/youtube/v3/search?key=SECRET&q=x' },
      message: 'GET https://stats.example.com/v3/ping/?a=APPKEY&l=1 failed',
    });
    expect(JSON.stringify(crumb)).not.toMatch(/SECRET|APPKEY/);
    expect(crumb.data?.url).toBe('https://api.example.com/youtube/v3/search');
  });

  // A console breadcrumb as the breadcrumbs integration builds it (both platforms use the
  // browser one: _getConsoleBreadcrumbHandler in @sentry/browser 10.37.0's breadcrumbs
  // integration, which @sentry/react-native 7.11.0's breadcrumbsIntegration wraps).
  const consoleCrumb = (...args: unknown[]) => ({
    category: 'console',
    data: { arguments: args, logger: 'console' },
    level: 'log',
    message: args.map(String).join(' '),
  });

  it('scrubs the arguments of console breadcrumbs as their message', () => {
    const crumb = options.beforeBreadcrumb(
      consoleCrumb(
        'Loading https://api.example.com/youtube/v3/search?key=SECRET&q=x',
        { url: 'https://stats.example.com/v3/ping/?a=APPKEY', status: 500 },
        new Error('fetch https://api.example.com/v?key=SECRET failed'),
        42,
      ),
    );
    expect(JSON.stringify(crumb)).not.toMatch(/SECRET|APPKEY/);
    expect(crumb.data.arguments).toEqual([
      'Loading https://api.example.com/youtube/v3/search',
      '{"url":"https://stats.example.com/v3/ping/","status":500}',
      'Error: fetch https://api.example.com/v failed',
      42,
    ]);
    expect(crumb.data.logger).toBe('console');
  });

  it('cuts the texts of a breadcrumb to about 1 KB (a 2 MB ping answer in the log)', () => {
    const answer = JSON.stringify({ isEnabled: true, pad: 'x'.repeat(2 * 1024 * 1024) });
    const crumb = options.beforeBreadcrumb(consoleCrumb(answer));
    expect(crumb.message.length).toBeLessThanOrEqual(1024);
    expect(crumb.message).toMatch(/^\{"isEnabled":true,"pad":"x+… \(\d+ characters\)$/);
    expect(crumb.message).toContain(`(${answer.length} characters)`);
    expect(JSON.stringify(crumb).length).toBeLessThan(2200);
  });

  it('carries navigation arguments as text of about 1 KB at most', () => {
    const videos = Array.from({ length: 100 }, (_, i) => ({ videoId: `v${i}`, title: 'T' }));
    const crumb = options.beforeBreadcrumb({
      category: 'navigation',
      data: { state: 'didPush', from: 'gallery', to: 'player', to_arguments: { videos, index: 3 } },
    });
    expect(crumb.data.state).toBe('didPush');
    expect(crumb.data.to).toBe('player');
    expect(crumb.data.to_arguments).toMatch(/^\{"videos":\[\{"videoId":"v0"/);
    expect(String(crumb.data.to_arguments).length).toBeLessThanOrEqual(1024);
  });

  it('keeps URL queries out of exception texts and of the page address', () => {
    const event = options.beforeSend(
      {
        exception: {
          values: [{ value: 'GET https://api.example.com/youtube/v3/videos?key=SECRET failed' }],
        },
        request: {
          url: 'https://preview.example.com/custompage_1?ads=fill&key=SECRET#top',
          query_string: 'ads=fill&key=SECRET',
          headers: { Referer: 'https://hub.example.com/?token=SECRET', 'User-Agent': 'UA' },
        },
      },
      undefined,
    );
    expect(JSON.stringify(event)).not.toContain('SECRET');
    expect(event.exception?.values?.[0]?.value).toBe(
      'GET https://api.example.com/youtube/v3/videos failed',
    );
    expect(event.request).toEqual({
      url: 'https://preview.example.com/custompage_1',
      headers: { Referer: 'https://hub.example.com/', 'User-Agent': 'UA' },
    });
  });

  it("scrubs the native side's breadcrumbs, which the phone SDK adds after beforeBreadcrumb", () => {
    // The native scope's breadcrumbs (RNSentry fetchNativeDeviceContexts, @sentry/react-native
    // 7.11.0) are merged into the report by its deviceContextIntegration's processEvent; a
    // request breadcrumb keeps its query apart, as the reporter's
    // SanitizedRequestData does (url, "http.query", "http.fragment").
    const event = options.beforeSend(
      {
        breadcrumbs: [
          {
            category: 'http',
            data: {
              url: 'https://api.example.com/youtube/v3/search?key=SECRET',
              'http.query': 'key=SECRET',
              'http.fragment': 'SECRET',
              method: 'GET',
              status_code: 200,
            },
          },
          consoleCrumb('https://stats.example.com/v3/ping/?a=APPKEY'),
        ],
      },
      undefined,
    );
    expect(JSON.stringify(event)).not.toMatch(/SECRET|APPKEY/);
    expect(event.breadcrumbs?.[0]?.data).toEqual({
      url: 'https://api.example.com/youtube/v3/search',
      method: 'GET',
      status_code: 200,
    });
  });
});
