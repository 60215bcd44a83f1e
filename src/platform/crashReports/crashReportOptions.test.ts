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
});
