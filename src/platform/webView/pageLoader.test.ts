/*
 * Runs the page loader against a fake server and checks both what `pageHtml` resolves to and which
 * addresses were fetched, in order. `serve` swaps the globals the loader reads when it is called,
 * so each test sets up its answers before calling it. The loader's map of preloaded pages outlives
 * a test, and the tests share one address, so a preload must be taken or have failed by the end of
 * its test.
 */
import { JSDOM } from 'jsdom';

import { pageHtml, preloadPage } from './pageLoader';

const ORIGIN = 'http://127.0.0.1:8081';
const PAGE = 'downloaded_assets/custompage_1/index.html';
const PAGE_URL = `${ORIGIN}/${PAGE}`;

type Answer = { status: number; type: string; body: string } | 'offline';

/**
 * A server of the app's files: each address answers from the table, each ask is counted.
 * `controlled`: the app's service worker answers for the app, as once it has been visited.
 */
function serve(answers: Record<string, Answer[]>, { controlled = false } = {}) {
  const asked: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    asked.push(url);
    // Answers are used up: an address asked more often than its list is long gets a 404, as does
    // one not in the table.
    const answer = answers[url]?.shift() ?? { status: 404, type: 'text/html', body: '' };
    // Like the real fetch, no network rejects, while an error status resolves.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.body, {
      status: answer.status,
      headers: { 'content-type': answer.type },
    });
  });
  const location = { href: `${ORIGIN}/dashboard`, origin: ORIGIN };
  // An empty object will do, as the loader just checks that the controller is not null.
  const navigator = { serviceWorker: { controller: controlled ? {} : null } };
  Object.assign(globalThis, { fetch, window: { location }, navigator });
  return asked;
}

const html = (body: string): Answer => ({ status: 200, type: 'text/html; charset=utf-8', body });

beforeAll(() => {
  globalThis.DOMParser = new JSDOM('').window.DOMParser;
});

describe('pageLoader', () => {
  it('hands a preloaded page to the first view that asks, then fetches afresh', async () => {
    const asked = serve({ [PAGE_URL]: [html('<h1>one</h1>'), html('<h1>two</h1>')] });
    preloadPage(PAGE);
    preloadPage(PAGE);
    // The fetch starts within the `preloadPage` call, so there is nothing to await; the second
    // call found the address in the map.
    expect(asked).toEqual([PAGE_URL]);

    await expect(pageHtml(PAGE_URL)).resolves.toBe('<h1>one</h1>');
    await expect(pageHtml(PAGE_URL)).resolves.toBe('<h1>two</h1>');
    expect(asked).toEqual([PAGE_URL, PAGE_URL]);
  });

  describe('a page’s picture', () => {
    const picture = `${ORIGIN}/downloaded_assets/custompage_1/hero.webp`;
    const pageWithPicture = (options: { controlled: boolean }) =>
      serve(
        {
          [PAGE_URL]: [html('<img src="hero.webp">')],
          [picture]: [{ status: 200, type: 'image/webp', body: 'RIFF' }],
        },
        options,
      );

    it('comes with the page, fetched ahead, once the app’s files are local', async () => {
      const asked = pageWithPicture({ controlled: true });
      preloadPage(PAGE);
      // Nothing tells when the picture is asked for, so timer turns pass until it is; the limit of
      // 20 makes a missing ask fail below instead of hanging.
      for (let turn = 0; turn < 20 && asked.length < 2; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(asked).toEqual([PAGE_URL, picture]);

      const page = await pageHtml(PAGE_URL);
      expect(page).toContain(`<img src="data:image/webp;base64,${btoa('RIFF')}">`);
    });

    it('is left to the frame before that', async () => {
      const asked = pageWithPicture({ controlled: false });
      await expect(pageHtml(PAGE_URL)).resolves.toBe('<img src="hero.webp">');
      expect(asked).toEqual([PAGE_URL]);
    });
  });

  it('does not keep a failed preload: the view asks again', async () => {
    const asked = serve({ [PAGE_URL]: ['offline', html('<h1>back</h1>')] });
    preloadPage(PAGE);
    // Lets the failure settle and leave the map; asked sooner, the view would take the failed
    // preload and get undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(pageHtml(PAGE_URL)).resolves.toBe('<h1>back</h1>');
    expect(asked).toEqual([PAGE_URL, PAGE_URL]);
  });

  it.each<[string, Answer]>([
    ['a missing file', { status: 404, type: 'text/html', body: 'not found' }],
    ['an answer that is not a page', { status: 200, type: 'image/svg+xml', body: '<svg/>' }],
    ['no network', 'offline'],
  ])('shows nothing for %s, preloaded or not', async (_case, answer) => {
    // One answer for the direct fetch, one for the preload; with a single one the second would be
    // a 404 whatever the case.
    serve({ [PAGE_URL]: [answer, answer] });
    await expect(pageHtml(PAGE_URL)).resolves.toBeUndefined();
    preloadPage(PAGE);
    await expect(pageHtml(PAGE_URL)).resolves.toBeUndefined();
  });

  it('shows an empty document for about: addresses without fetching', async () => {
    const asked = serve({});
    await expect(pageHtml('about:blank')).resolves.toBe('');
    expect(asked).toEqual([]);
  });
});
