import { URL as PhoneURL } from 'whatwg-url-minimum';

import { statsRequest } from '../stats/statsRequest';
import { asciiHost, asciiOrigin } from './asciiHost';

// The phones' URL is expo's (node_modules/expo/src/winter/url.ts, installed as the global URL
// by runtime.native.ts): whatwg-url-minimum, which keeps a host outside ASCII as written.
const PLATFORMS = [
  ['Node and browsers', URL],
  ['phones', PhoneURL as unknown as typeof URL],
] as const;

describe.each(PLATFORMS)('hosts in ASCII, on %s', (_platform, Url) => {
  it.each([
    ['https://bücher.example/a', 'xn--bcher-kva.example'],
    ['https://BÜCHER.example:8443/a', 'xn--bcher-kva.example:8443'],
    ['https://xn--bcher-kva.example/', 'xn--bcher-kva.example'],
    ['https://例え.jp/', 'xn--r8jz45g.jp'],
    ['https://Stats.Example.COM/', 'stats.example.com'],
    ['http://127.0.0.1:8080/', '127.0.0.1:8080'],
    ['http://[::1]:9000/', '[::1]:9000'],
  ])('%s has the host %s', (url, host) => {
    expect(asciiHost(new Url(url))).toBe(host);
  });

  it('the same host written both ways is one origin', () => {
    expect(asciiOrigin(new Url('https://bücher.example/a'))).toBe(
      asciiOrigin(new Url('https://xn--bcher-kva.example/b')),
    );
  });
});

describe('statistics URLs', () => {
  const realUrl = globalThis.URL;
  afterEach(() => {
    globalThis.URL = realUrl;
  });

  it.each(PLATFORMS)('carry the host in ASCII on %s', (_platform, Url) => {
    globalThis.URL = Url;
    expect(statsRequest('https://estadísticas.example', '/v3/ping/', [['a', 'KEY']])).toEqual({
      url: 'https://xn--estadsticas-scb.example/v3/ping/?a=KEY',
      loggable: 'https://xn--estadsticas-scb.example/v3/ping/',
    });
  });
});
