// The export cuts each icon font down to the glyphs the app names: every icon drawn on the
// app's screens must be in the font file the page loaded for its family, or it would show
// as an empty box.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { mappedCodePoints } from './fontCodePoints.mjs';
import { byLabel, closeAll, DASHBOARD, PAGES, startApp, YOUTUBE } from './harness.mjs';
import { PORTS } from './settings.mjs';
import { SEARCH_PATH, startYoutubeStandIn } from './standIns/youtubeServer.mjs';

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
    const inFont = new Set(mappedCodePoints(font));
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
