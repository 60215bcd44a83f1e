// The export cuts each icon font down to the glyphs the app names: every icon drawn on the
// app's screens must be in the font file the page loaded for its family, or it would show
// as an empty box. It cuts each text face to Latin and the configuration's characters: other
// text must still be drawn in the face, from its full file, fetched only for such text.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { mappedCodePoints } from './fontCodePoints.mjs';
import { byLabel, closeAll, DASHBOARD, PAGES, startApp, YOUTUBE } from './harness.mjs';
import { PORTS } from './settings.mjs';
import { SEARCH_PATH, startYoutubeStandIn } from '../standIns/youtubeServer.mjs';

const ICON_FAMILIES = [
  'MaterialIcons',
  'FontAwesome5',
  'FontAwesome5_Solid',
  'FontAwesome5_Brands',
];

let app;
let youtube;
before(async () => {
  app = await startApp();
  youtube = await startYoutubeStandIn({ port: PORTS.youtube, count: 10 });
});
after(() => closeAll(youtube, app));

const card = (page) => page.getByTestId('dashboard-grid').getByLabel(PAGES[0][1], { exact: true });

/** The code points of the text the page draws in each icon family, drawer and hidden screens included. */
function drawnGlyphs(families) {
  const drawn = Object.fromEntries(families.map((family) => [family, []]));
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const family = getComputedStyle(text.parentElement).fontFamily.split(',')[0].replace(/"/g, '');
    if (family in drawn) drawn[family].push(...[...text.textContent].map((c) => c.codePointAt(0)));
  }
  return drawn;
}

/** Each family's font address, from the page's font faces. */
function fontAddresses(families) {
  const addresses = {};
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/"/g, '');
      const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (families.includes(family) && url) addresses[family] = new URL(url, location.href).href;
    }
  }
  return addresses;
}

test('every icon on the dashboard, drawer, an article, the gallery and the player is in its font', async () => {
  const page = await app.newPage();
  const drawn = new Map(ICON_FAMILIES.map((family) => [family, new Set()]));
  const note = async () => {
    for (const [family, codePoints] of Object.entries(
      await page.evaluate(drawnGlyphs, ICON_FAMILIES),
    ))
      codePoints.forEach((codePoint) => drawn.get(family).add(codePoint));
  };
  await page.goto(`${app.url}${DASHBOARD}?ads=off`);
  await byLabel(page, 'Open navigation menu').click();
  await page.getByTestId('drawer').getByLabel('About', { exact: true }).waitFor();
  await note();
  await page.goto(`${app.url}/${PAGES[0][0]}?ads=off`);
  await byLabel(page, PAGES[0][1]).waitFor();
  await note();
  youtube.reset();
  youtube.answerWith(SEARCH_PATH);
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await byLabel(page, 'Vídeo 1: confianza y autoestima').click();
  await page.locator('iframe[title="YouTube video player"]').last().waitFor();
  await note();

  const addresses = await page.evaluate(fontAddresses, ICON_FAMILIES);
  for (const [family, codePoints] of drawn) {
    if (codePoints.size === 0) continue;
    assert.ok(addresses[family], `the page has a font face for ${family}`);
    const font = await (await page.request.get(addresses[family])).body();
    const inFont = new Set(await mappedCodePoints(font));
    const missing = [...codePoints].filter((codePoint) => !inFont.has(codePoint));
    assert.deepEqual(
      missing.map((c) => c.toString(16)),
      [],
      `${family} glyphs missing from its font`,
    );
  }
  // The screens drew from every family Valoria configures, and the player's controls.
  for (const family of ICON_FAMILIES) assert.ok(drawn.get(family).size > 0, `${family} drawn`);
  assert.ok(drawn.get('MaterialIcons').has(0xe037), 'the play glyph drawn');
  await page.context().close();
});

/** The full text faces the page declares for the characters their cuts leave out, by family. */
const fullFaces = () =>
  Object.fromEntries(
    [...document.getElementById('full-text-faces').sheet.cssRules].map((rule) => [
      rule.style.getPropertyValue('font-family').replace(/"/g, ''),
      new URL(/url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))[1], location.href)
        .pathname,
    ]),
  );

/** The width of `text` in `family` at 40 px, and in the face of `url` loaded on its own. */
async function widths({ text, family, url }) {
  const span = (fontFamily) => {
    const element = document.createElement('span');
    element.style.cssText = `font-family:${fontFamily},monospace;font-size:40px;white-space:pre`;
    element.textContent = text;
    document.body.append(element);
    return element;
  };
  const drawn = span(family);
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, 300));
  await document.fonts.ready;
  const reference = new FontFace('ReferenceFace', `url(${url})`);
  document.fonts.add(await reference.load());
  return {
    drawn: drawn.getBoundingClientRect().width,
    full: span('ReferenceFace').getBoundingClientRect().width,
  };
}

for (const address of ['/', DASHBOARD]) {
  test(`on ${address}, text the cut faces leave out is drawn from the full face, loaded only for it`, async () => {
    const page = await app.newPage();
    const fontRequests = [];
    page.on('request', (request) => fontRequests.push(new URL(request.url()).pathname));
    await page.goto(`${app.url}${address}?ads=off`);
    await card(page).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const full = await page.evaluate(fullFaces);
    assert.ok(full.Roboto_400Regular, 'a full face for Roboto_400Regular');
    assert.deepEqual(
      Object.values(full).filter((url) => fontRequests.includes(url)),
      [],
      'no full face loaded',
    );
    const measured = await page.evaluate(widths, {
      text: 'Привет, мир',
      family: 'Roboto_400Regular',
      url: full.Roboto_400Regular,
    });
    assert.ok(fontRequests.includes(full.Roboto_400Regular), 'the full face loaded for Cyrillic');
    assert.equal(measured.drawn, measured.full);
    await page.context().close();
  });
}
