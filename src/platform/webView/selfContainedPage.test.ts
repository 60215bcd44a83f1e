/*
 * Runs selfContainedPage over small in-memory sites and reads back the HTML it returns. A test
 * hands its files to a fake server, whose source object answers fetches and applies the real
 * isPageSource rule, then parses the result and decodes the data: URLs in it. Nested files are
 * checked by decoding in layers: the page's link gives a stylesheet, whose text gives the next URL
 * to decode. Where the number of fetches matters, the test also looks at the addresses the server
 * noted.
 */
import { JSDOM } from 'jsdom';

import { isPageSource } from './frameDocument';
import { selfContainedPage } from './selfContainedPage';

const ORIGIN = 'http://127.0.0.1:8081';
const FOLDER = `${ORIGIN}/downloaded_assets`;
/**
 * References resolve against this address, so "../article.css" in the page means
 * /downloaded_assets/article.css and "hero.webp" means /downloaded_assets/custompage_1/hero.webp.
 */
const PAGE_URL = `${FOLDER}/custompage_1/index.html`;

type File = { readonly type: string; readonly body: string } | 'offline';

/** The app's files by address; each fetch is noted. */
function server(files: Record<string, File>) {
  const asked: string[] = [];
  const source = {
    allowed: (url: URL) => isPageSource(url, ORIGIN),
    fetch: async (url: string) => {
      // Noted before the lookup, so a request that ends in a 404 or a network error still counts
      // as asked.
      asked.push(url);
      const file = files[url];
      // The two failures differ in kind: an offline file rejects the fetch, as a browser does
      // without a network, while an unknown address resolves with a 404 response.
      if (file === 'offline') throw new TypeError('Failed to fetch');
      return file === undefined
        ? new Response('', { status: 404 })
        : new Response(file.body, { headers: { 'content-type': file.type } });
    },
  };
  return { asked, source };
}

const css = (body: string): File => ({ type: 'text/css; charset=utf-8', body });
const FONT: File = { type: 'font/ttf', body: 'TTF bytes' };
const PICTURE: File = { type: 'image/webp', body: 'RIFF webp' };

/** What a data: URL holds, as text. */
function dataOf(url: string | null | undefined): string {
  // The s flag lets the body span line breaks. Throwing on a non-match makes a reference that was
  // left as written fail the test here, instead of being compared as text.
  const match = /^data:([^,]*),(.*)$/s.exec(url ?? '');
  if (!match) throw new Error(`not a data: URL: ${url}`);
  const [, meta = '', body = ''] = match;
  return meta.endsWith(';base64')
    ? Buffer.from(body, 'base64').toString()
    : decodeURIComponent(body);
}

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/** The addresses a stylesheet's text names, in order. */
const urlsIn = (text: string) =>
  [...text.matchAll(/url\("?([^")]*)"?\)/g)].map((match) => match[1]);

beforeAll(() => {
  // selfContainedPage and parse both construct the global DOMParser, so it has to be in place
  // before the first test runs.
  globalThis.DOMParser = new JSDOM('').window.DOMParser;
});

describe('selfContainedPage', () => {
  it('writes in the stylesheet, what it imports, its fonts and pictures, and the page’s pictures', async () => {
    const { source } = server({
      [`${FOLDER}/article.css`]: css(
        '@import url("fonts/fonts.css");\nbody{background:url(bg.webp)}',
      ),
      [`${FOLDER}/fonts/fonts.css`]: css(
        '@font-face{font-family:Lato;src:url("Lato.ttf") format("truetype")}',
      ),
      [`${FOLDER}/fonts/Lato.ttf`]: FONT,
      [`${FOLDER}/bg.webp`]: PICTURE,
      [`${FOLDER}/custompage_1/hero.webp`]: PICTURE,
      [`${FOLDER}/custompage_1/wide.webp`]: { type: 'image/webp', body: 'wide webp' },
    });
    const html = await selfContainedPage(
      `<!DOCTYPE html><html><head><link rel="stylesheet" href="../article.css"></head><body>
      <img class="hero" src="hero.webp" srcset="hero.webp 1x, wide.webp 2x">
      <picture><source srcset="wide.webp"></picture>
      <p style="background: url('hero.webp#part')">text</p></body></html>`,
      PAGE_URL,
      source,
    );
    // Serializing the root element drops the doctype, so it must be put back in front; without it
    // the page would render in quirks mode.
    expect(html.startsWith('<!DOCTYPE html><html>')).toBe(true);
    const doc = parse(html);

    const article = dataOf(doc.querySelector('link')?.getAttribute('href'));
    // The import stands before the body rule in article.css, so its URL comes first.
    const [fonts, background] = urlsIn(article);
    expect(dataOf(background)).toBe('RIFF webp');
    const faces = dataOf(fonts);
    expect(faces).toMatch(
      /^@font-face\{font-family:Lato;src:url\("data:font\/ttf;base64,[^"]+"\) format\("truetype"\)\}$/,
    );
    // The font's address is relative to fonts/fonts.css, not to the page or article.css:
    // "Lato.ttf" is found at /downloaded_assets/fonts/Lato.ttf.
    expect(dataOf(urlsIn(faces)[0])).toBe('TTF bytes');

    const hero = doc.querySelector('img');
    expect(dataOf(hero?.getAttribute('src'))).toBe('RIFF webp');
    // Splitting at comma and space is enough, because the comma inside a base64 data: URL has no
    // space after it.
    const [one, two] = (hero?.getAttribute('srcset') ?? '').split(', ').map((c) => c.split(' '));
    expect([dataOf(one?.[0]), one?.[1], dataOf(two?.[0]), two?.[1]]).toEqual([
      'RIFF webp',
      '1x',
      'wide webp',
      '2x',
    ]);
    expect(dataOf(doc.querySelector('source')?.getAttribute('srcset'))).toBe('wide webp');
    const styled = doc.querySelector('p')?.getAttribute('style') ?? '';
    expect(styled).toMatch(/#part'\)$/);
    // The fragment stays after the data: URL, so it is cut off before decoding. If the style had
    // another shape, replace would return it whole and dataOf would throw.
    expect(dataOf(styled.replace(/^background: url\('(.*)#part'\)$/, '$1'))).toBe('RIFF webp');
  });

  it('fetches only the page folders’ files, and leaves the others as written', async () => {
    const { asked, source } = server({ [`${FOLDER}/pic.webp`]: PICTURE });
    const page = `<html><head><link rel="stylesheet" href="/index.html"><link rel="stylesheet" href="http://example.com/a.css">
      <link rel="preload" href="../pic.webp"><link rel="Alternate StyleSheet" href="../pic.webp"><style>a{background:url(/_expo/static/app.js)}</style></head>
      <body><img src="/assets/icon.png"><img src="../pic.webp"></body></html>`;
    const html = await selfContainedPage(page, PAGE_URL, source);
    // One entry, though a stylesheet link and an img both name the picture. The preload link names
    // it too but is no stylesheet, so its href stays; "Alternate StyleSheet" matches because rel
    // is compared by word and without regard to case.
    expect(asked).toEqual([`${FOLDER}/pic.webp`]);
    const doc = parse(html);
    expect([...doc.querySelectorAll('link')].map((link) => link.getAttribute('href'))).toEqual([
      '/index.html',
      'http://example.com/a.css',
      '../pic.webp',
      expect.stringMatching(/^data:image\/webp;base64,/),
    ]);
    expect(doc.querySelector('style')?.textContent).toBe('a{background:url(/_expo/static/app.js)}');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('/assets/icon.png');
  });

  it.each<[string, File | undefined]>([
    ['missing', undefined],
    ['out of reach', 'offline'],
  ])('leaves a file that is %s as written, and writes in the rest', async (_case, answer) => {
    const files: Record<string, File> = {
      [`${FOLDER}/article.css`]: css('a{b:url(missing.webp)}'),
    };
    // The missing case adds no entry, which the server answers with a 404.
    if (answer) files[`${FOLDER}/missing.webp`] = answer;
    const { source } = server(files);
    const doc = parse(
      await selfContainedPage(
        '<link rel="stylesheet" href="../article.css"><img src="../missing.webp">',
        PAGE_URL,
        source,
      ),
    );
    // The failure stops at the reference that caused it: the stylesheet is still written in, with
    // its inner URL unchanged.
    expect(dataOf(doc.querySelector('link')?.getAttribute('href'))).toBe('a{b:url(missing.webp)}');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('../missing.webp');
  });

  it('hands back a page with nothing to write in as it came', async () => {
    const page = '<!-- own --><html><body><p>Sólo texto</p><img src="../x.webp"></body></html>';
    const { source } = server({});
    // The same string is expected, not an equal document: parsing and serializing would lose the
    // comment before the html element and add a head.
    await expect(selfContainedPage(page, PAGE_URL, source)).resolves.toBe(page);
  });

  it('fetches a file the page names twice once', async () => {
    const { asked, source } = server({ [`${FOLDER}/custompage_1/a.webp`]: PICTURE });
    // Both spellings resolve to the same file once "./" and the fragment are set aside.
    await selfContainedPage('<img src="a.webp"><img src="./a.webp#x">', PAGE_URL, source);
    expect(asked).toEqual([`${FOLDER}/custompage_1/a.webp`]);
  });

  it('ends a cycle of imports, leaving the import that closes it as written', async () => {
    const { source } = server({
      [`${FOLDER}/a.css`]: css('@import "b.css"; a{}'),
      [`${FOLDER}/b.css`]: css('@import "a.css"; b{}'),
    });
    const doc = parse(
      await selfContainedPage('<link rel="stylesheet" href="../a.css">', PAGE_URL, source),
    );
    const a = dataOf(doc.querySelector('link')?.getAttribute('href'));
    // a.css holds b.css as a data: URL, and inside that copy the import of a.css keeps its plain
    // name, which ends the nesting.
    const b = dataOf(/^@import "([^"]+)"/.exec(a)?.[1]);
    expect(b).toBe('@import "a.css"; b{}');
  });

  it('refuses a file whose fetch was redirected out of the page folders', async () => {
    const source = {
      allowed: (url: URL) => isPageSource(url, ORIGIN),
      fetch: async () => {
        const response = new Response('<script>', { headers: { 'content-type': 'image/webp' } });
        // A constructed Response cannot be given a URL, so an own property stands in for the
        // address reached after the redirect. The requested address passes the rule and the
        // content type is a picture's, leaving the final address as the ground for refusal.
        Object.defineProperty(response, 'url', { value: `${ORIGIN}/index.html` });
        return response;
      },
    };
    const page = '<img src="../a.webp">';
    await expect(selfContainedPage(page, PAGE_URL, source)).resolves.toBe(page);
  });
});
