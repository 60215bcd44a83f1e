import { replaceCssUrls } from './cssUrls';

/** Marks every address it is offered; those under "keep/" it leaves as written. */
const mark = async (url: string) => (url.startsWith('keep/') ? undefined : `X-${url}`);

describe('replaceCssUrls', () => {
  it.each([
    ['a bare url()', 'a{background:url(b.png)}', 'a{background:url(X-b.png)}'],
    ['a quoted url()', "a{background:url( 'b.png' )}", "a{background:url( 'X-b.png' )}"],
    ['an @import string', '@import "a.css" screen;', '@import "X-a.css" screen;'],
    ['an @import url()', '@import url("a.css");', '@import url("X-a.css");'],
    [
      'an @import after a rule',
      '@charset "utf-8";@import "a.css";',
      '@charset "utf-8";@import "X-a.css";',
    ],
    [
      'a font face, not its format',
      '@font-face{src:url(f.ttf) format("truetype")}',
      '@font-face{src:url(X-f.ttf) format("truetype")}',
    ],
    [
      'the strings of image-set()',
      'a{background:image-set("a.png" 1x, url(b.png) 2x)}',
      'a{background:image-set("X-a.png" 1x, url(X-b.png) 2x)}',
    ],
    [
      'an address left as written',
      'a{background:url(keep/b.png)}',
      'a{background:url(keep/b.png)}',
    ],
  ])('replaces %s', async (_case, css, expected) => {
    await expect(replaceCssUrls(css, mark)).resolves.toBe(expected);
  });

  it.each([
    ['a comment', '/* url(b.png) @import "a.css"; */ a{}'],
    ['a string holding url(', 'a[title="url(b.png)"]{content:"url(c.png)"}'],
    ['a string after another word', 'a{content:"b.png"}'],
    ['an empty url()', 'a{background:url()}'],
  ])('leaves %s as it is', async (_case, css) => {
    const offered: string[] = [];
    const replaced = await replaceCssUrls(css, async (url) => {
      offered.push(url);
      return 'X';
    });
    expect({ replaced, offered }).toEqual({ replaced: css, offered: [] });
  });
});
