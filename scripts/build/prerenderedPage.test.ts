/*
 * Checks the page built from a shell and the app's drawing as plain strings, with no browser or
 * files. `SHELL` has an empty root, a `noscript` notice and no scripts, so a test about the entry
 * script adds its own; `app` gives a valid drawing whose parts a test overrides one at a time.
 * Most tests look for exact fragments, which also pins where in the page each piece lands.
 */
import { EARLY_TAP_SCRIPT, prerenderedPage, withFontFaces } from './prerenderedPage.mjs';

const SHELL =
  '<!DOCTYPE html><html><head><title>Valoria</title></head><body>' +
  '<noscript>You need to enable JavaScript to run this app.</noscript><div id="root"></div></body></html>';

const app = (overrides = {}) => ({
  html: '<div class="r-1">1. Valoria</div>',
  css: '.r-1{color:red}',
  fonts: [
    { family: 'Lato_700Bold', url: '/assets/Lato_700Bold.ttf', display: 'swap' },
    { family: 'MaterialIcons', url: '/assets/MaterialIcons.ttf', display: 'block' },
    { family: 'Roboto_300Light', url: '/assets/Roboto_300Light.ttf', display: 'swap' },
  ],
  ...overrides,
});

describe('the page with the first screen drawn at build time', () => {
  it('puts the markup in the root, marked with its address, and its styles in the head', () => {
    const page = prerenderedPage(SHELL, app());
    expect(page).toContain(
      '<div id="root" data-prerendered="/"><div class="r-1">1. Valoria</div></div>',
    );
    expect(page).toContain('<style id="react-native-stylesheet">.r-1{color:red}</style></head>');
    // Shown without scripts: the notice that they are needed goes.
    expect(page).not.toContain('noscript');
  });

  it('preloads the faces the markup draws with and shows them once there; the others keep their display', () => {
    // Lato comes with `swap` and is expected below with `block`, since it is in use; Roboto is not
    // in use, so it keeps `swap` and gets no preload.
    const page = prerenderedPage(SHELL, app(), { used: ['Lato_700Bold', 'MaterialIcons'] });
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (match) => match[1],
    );
    expect(preloads).toEqual(['/assets/Lato_700Bold.ttf', '/assets/MaterialIcons.ttf']);
    expect(page).toContain(
      '@font-face{font-family:"Lato_700Bold";src:url("/assets/Lato_700Bold.ttf");font-display:block}',
    );
    expect(page).toContain(
      '@font-face{font-family:"Roboto_300Light";src:url("/assets/Roboto_300Light.ttf");font-display:swap}',
    );
  });

  it('notes taps from the head, before the markup can be tapped', () => {
    const page = prerenderedPage(SHELL, app());
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(EARLY_TAP_SCRIPT);
  });

  it('keeps replacement patterns in the markup as they are', () => {
    // In a replacement string, `$&` would insert the matched text, and the other two patterns the
    // text after and before it. The markup survives because the page is filled through replacement
    // functions, whose results are inserted literally.
    const html = "<div>$& $' $`</div>";
    expect(prerenderedPage(SHELL, app({ html }))).toContain(`data-prerendered="/">${html}</div>`);
  });

  it.each([
    ['a style sheet that closes its element', app({ css: '.a{}</STYLE><script>x()</script>' })],
    [
      'a font display that is not a keyword',
      app({ fonts: [{ family: 'A', url: '/a.ttf', display: 'swap}body{display:none' }] }),
    ],
  ])('refuses %s', (_, drawn) => {
    expect(() => prerenderedPage(SHELL, drawn)).toThrow();
  });

  it('escapes the address and the font addresses in attributes', () => {
    // This address holds no closing style tag, so the font-face rule accepts it in its JSON
    // quotes; the preload's attribute is where it has to be escaped.
    const fonts = [{ family: 'A', url: '/a.ttf"><script>x()</script>', display: 'swap' }];
    const page = prerenderedPage(SHELL, app({ fonts }), { path: '/"x', used: ['A'] });
    expect(page).toContain('data-prerendered="/&quot;x"');
    expect(page).toContain('href="/a.ttf&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
  });

  it('requests the entry script first, right after the character set, before the fonts', () => {
    // Two scripts are added so that the test can tell the entry from the runtime: the last one,
    // `index.js`, is the entry and the only one preloaded. The character set stays ahead of it,
    // and the font follows.
    const shell = SHELL.replace('<head>', '<head><meta charset="utf-8" />').replace(
      '</body>',
      '<script src="/_expo/runtime.js" defer></script><script src="/_expo/index.js" defer></script></body>',
    );
    const page = prerenderedPage(shell, app(), { used: ['Lato_700Bold'] });
    const links = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)];
    expect(links.map(([, href, as]) => `${as} ${href}`)).toEqual([
      'script /_expo/index.js',
      'font /assets/Lato_700Bold.ttf',
    ]);
    expect(page).toContain(
      '<head><meta charset="utf-8" /><link rel="preload" href="/_expo/index.js"',
    );
  });

  it('refuses a page without an empty root to fill', () => {
    expect(() => prerenderedPage('<html><head></head><body></body></html>', app())).toThrow(/root/);
  });
});

describe('the full text faces added to a page', () => {
  const FACE = '@font-face{font-family:"A";src:url("/a.ttf");unicode-range:U+0-1F}';

  it('go in a style element of their own at the end of the head; none leaves the page as it was', () => {
    expect(withFontFaces(SHELL, FACE)).toContain(
      `<style id="full-text-faces">${FACE}</style></head>`,
    );
    // `toBe` holds the page to the exact same text: an empty `css` must not even leave an empty
    // style element behind.
    expect(withFontFaces(SHELL, '')).toBe(SHELL);
  });

  it('refuse faces that would close their element', () => {
    expect(() => withFontFaces(SHELL, `${FACE}</style><script>x()</script>`)).toThrow();
  });
});
