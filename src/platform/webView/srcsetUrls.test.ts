import { replaceSrcsetUrls } from './srcsetUrls';

const mark = async (url: string) => (url.startsWith('data:') ? undefined : `X-${url}`);

describe('replaceSrcsetUrls', () => {
  it.each([
    ['one picture', 'a.webp', 'X-a.webp'],
    ['densities', 'a.webp 1x,b.webp   2x', 'X-a.webp 1x, X-b.webp 2x'],
    [
      'widths, spread over lines',
      '\n  a.webp 480w,\n  b.webp 960w\n',
      'X-a.webp 480w, X-b.webp 960w',
    ],
    ['a URL ending in its comma', 'a.webp,, b.webp 2x', 'X-a.webp, X-b.webp 2x'],
    ['a comma inside a URL', 'a.webp,b.webp 2x', 'X-a.webp,b.webp 2x'],
    [
      'a URL holding commas, left as written',
      'data:image/png;base64,AAAA 1x, b.webp 2x',
      'data:image/png;base64,AAAA 1x, X-b.webp 2x',
    ],
    ['a descriptor with parentheses', 'a.webp f(1, 2) 1x, b.webp', 'X-a.webp f(1, 2) 1x, X-b.webp'],
    ['nothing', ' , ', ''],
  ])('replaces the URLs of %s', async (_case, srcset, expected) => {
    await expect(replaceSrcsetUrls(srcset, mark)).resolves.toBe(expected);
  });
});
