/* eslint-disable @typescript-eslint/no-require-imports */
// The page script in a DOM (jsdom): what a page's links, forms and window openings post, and
// what the app's calls do. The browser tests run it in Chromium inside the web preview.
import { PAGE_MESSAGE_TAG } from './pageProtocol';
import { pageScript, type PageScriptConfig } from './pageScript';

type PageWindow = Window & typeof globalThis & Record<string, unknown>;
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: object) => { window: PageWindow };
};

const PHONE_PAGE = 'file:///android_asset/downloaded_assets/custompage_a/index.html';
const PREVIEW_PAGE = 'http://127.0.0.1:8081/downloaded_assets/custompage_a/index.html';

/** A page with the script installed first, and what it posts to the app. */
function pageWith(body: string, config: PageScriptConfig) {
  // The preview's document has no address of its own: the base element resolves its links, and the
  // script puts `pageUrl` in place of "about:srcdoc".
  const url = config.transport === 'native' ? PHONE_PAGE : 'about:srcdoc';
  const base = config.transport === 'frame' ? `<base href="${PREVIEW_PAGE}">` : '';
  // With "outside-only" the test can call `window.eval`, while scripts in the page's own markup do
  // not run.
  const { window } = new JSDOM(`<!DOCTYPE html><head>${base}</head><body>${body}</body>`, {
    url,
    runScripts: 'outside-only',
  });
  const posted: unknown[] = [];
  // Phones get JSON text and the preview gets objects; parsing here gives `posted` the same shape
  // for both.
  window.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  // A window without a parent is its own parent, so what the script posts to `window.parent` lands
  // here.
  window.postMessage = ((message: unknown) => posted.push(message)) as typeof window.postMessage;
  // jsdom has no `scrollIntoView`; the mock also records which element it was called on.
  window.HTMLElement.prototype.scrollIntoView = jest.fn();
  window.eval(pageScript(config));
  const urls = () => posted.map((message) => (message as { url: string }).url);
  return { window, document: window.document, posted, urls };
}

const phone = (body: string) => pageWith(body, { transport: 'native' });
/**
 * The fragment is there to be dropped: an address built from the document's own must start from
 * `pageUrl` without "#inicio".
 */
const preview = (body: string) =>
  pageWith(body, { transport: 'frame', pageUrl: `${PREVIEW_PAGE}#inicio` });

function click(page: ReturnType<typeof phone>, selector: string, init: MouseEventInit = {}) {
  // Browsers fire "auxclick" for the buttons other than the main one, and button 0 or none gives a
  // plain click.
  const event = new page.window.MouseEvent(init.button ? 'auxclick' : 'click', {
    bubbles: true,
    cancelable: true,
    composed: true,
    ...init,
  });
  // Dispatched events are not trusted, so links clicked this way are posted with `tapped` false.
  page.document.querySelector(selector)!.dispatchEvent(event);
  return event;
}

describe('the page script', () => {
  // The expected addresses follow URL parsing: outer spaces are trimmed, tabs removed and the
  // scheme put in lower case. A javascript: address is posted like the others, since the script
  // cancels and reports, and the app decides.
  it.each([
    [
      'a relative link',
      '../custompage_b/index.html',
      `${PREVIEW_PAGE.replace('custompage_a', 'custompage_b')}`,
    ],
    [
      'a protocol-relative link',
      '//es.wikipedia.org/wiki/Autoestima',
      'http://es.wikipedia.org/wiki/Autoestima',
    ],
    [
      'a link behind spaces',
      '  https://es.wikipedia.org/wiki/Asertividad ',
      'https://es.wikipedia.org/wiki/Asertividad',
    ],
    [
      'a tab inside the scheme',
      'ht\ttps://es.wikipedia.org/wiki/Autoeficacia',
      'https://es.wikipedia.org/wiki/Autoeficacia',
    ],
    ['a javascript link in odd spelling', ' JaVa\tScRiPt:alert(1)', 'javascript:alert(1)'],
    ['an in-page anchor', '#paso-2', `${PREVIEW_PAGE}#paso-2`],
    [
      'an in-app link',
      'zorvaneV3://dashboard_1634691712_82dd7c374e',
      'zorvanev3://dashboard_1634691712_82dd7c374e',
    ],
    ['a mail link', 'mailto:hola@valoria.app?subject=Hola', 'mailto:hola@valoria.app?subject=Hola'],
  ])('stops %s and posts its resolved address', (_name, href, resolved) => {
    const page = preview(`<a id="link" href="${href.replace(/"/g, '&quot;')}"><span>go</span></a>`);
    // The click lands on the span, so the script has to find the link further up the event's path.
    const event = click(page, '#link span');
    expect(event.defaultPrevented).toBe(true);
    expect(page.posted).toEqual([
      { tag: PAGE_MESSAGE_TAG, type: 'navigate', url: resolved, tapped: false },
    ]);
  });

  it('cancels a link whose address does not parse, posting nothing', () => {
    const page = preview('<a id="link" href="http://[::1">broken</a>');
    // The script cancels the click before it resolves the address, so a link it cannot resolve
    // still goes nowhere.
    expect(click(page, '#link').defaultPrevented).toBe(true);
    expect(page.posted).toEqual([]);
  });

  it('posts links by middle click, in SVG and inside shadow trees, not by the other buttons', () => {
    const page = phone(`
      <a id="web" href="https://es.wikipedia.org/wiki/Autoestima">web</a>
      <svg><a id="svg" xlink:href="../custompage_b/index.html"><text>b</text></a></svg>
      <div id="host"></div>`);
    // A window listener sees the host as the target of a click in here; the link shows in the
    // event's composed path, which leaves out the inside of a closed tree.
    const shadow = page.document.getElementById('host')!.attachShadow({ mode: 'open' });
    shadow.innerHTML = '<a href="tel:024"><b>call</b></a>';
    click(page, '#web', { button: 1 });
    // Button 2 also arrives as "auxclick", but the script passes over buttons other than 1, so
    // "#web" is posted once.
    click(page, '#web', { button: 2 });
    // This link has no plain `href`, so its address comes from the XLink attribute.
    click(page, '#svg text');
    // `click` looks its element up in the document, which does not reach into a shadow tree, so
    // this event is built by hand. It must be composed to leave the tree.
    shadow
      .querySelector('b')!
      .dispatchEvent(
        new page.window.MouseEvent('click', { bubbles: true, cancelable: true, composed: true }),
      );
    expect(page.urls()).toEqual([
      'https://es.wikipedia.org/wiki/Autoestima',
      'file:///android_asset/downloaded_assets/custompage_b/index.html',
      'tel:024',
    ]);
  });

  it('posts forms with their fields, where the submitter sends them', () => {
    const page = phone(`
      <form id="search" action="buscar.html"><input name="q" value="confianza">
        <button id="plain">go</button>
        <button id="elsewhere" name="via" value="boton" formaction="https://www.example.com/s">web</button>
      </form>
      <form id="here"><input name="n" value="1"><button>go</button></form>
      <form id="post" method="post" action="https://www.example.com/p"><button>go</button></form>
      <form id="dialog" method="dialog"><button>close</button></form>`);
    // A submit event as browsers fire it, with its submitter (jsdom's own has none).
    const submit = (form: string, button?: string) => {
      const submitter = button ? page.document.getElementById(button) : null;
      const event = Object.assign(
        new page.window.Event('submit', { bubbles: true, cancelable: true }),
        { submitter },
      );
      page.document.getElementById(form)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The dialog form returns before anything is cancelled, as it closes a dialog and goes
    // nowhere.
    expect([
      submit('search', 'plain'),
      submit('search', 'elsewhere'),
      submit('here'),
      submit('post'),
      submit('dialog'),
    ]).toEqual([true, true, true, true, false]);
    // A button adds its field if it has a name: "plain" adds none, "elsewhere" adds via=boton and
    // sends the form to its `formaction`. Without an action the document's own address is used,
    // and a post form's fields are not written into the address.
    expect(page.urls()).toEqual([
      'file:///android_asset/downloaded_assets/custompage_a/buscar.html?q=confianza',
      'https://www.example.com/s?q=confianza&via=boton',
      `${PHONE_PAGE}?n=1`,
      'https://www.example.com/p',
    ]);
  });

  it('posts window openings instead of opening anything', () => {
    const page = phone('');
    expect(page.window.open('https://www.example.com/x')).toBeNull();
    // Without an address there is nothing to offer, but the page still gets null, as from a
    // blocked window.
    expect(page.window.open()).toBeNull();
    expect(page.urls()).toEqual(['https://www.example.com/x']);
  });

  it('stops script navigations but lets history moves and the one the app follows pass', () => {
    const { window } = new JSDOM('<!DOCTYPE html><body></body>', {
      url: PHONE_PAGE,
      runScripts: 'outside-only',
    });
    const posted: string[] = [];
    window.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
    const navigation = new window.EventTarget();
    Object.assign(window, { navigation });
    window.eval(pageScript({ transport: 'native' }));
    const navigate = (url: string, navigationType = 'push', sameDocument = false) => {
      // It must be cancelable: the script lets a navigation it cannot cancel pass.
      const event = Object.assign(new window.Event('navigate', { cancelable: true }), {
        destination: { url, sameDocument },
        navigationType,
        hashChange: false,
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const next = 'file:///android_asset/downloaded_assets/custompage_b/index.html';
    expect(navigate('https://www.example.com/')).toBe(true);
    expect(navigate(PHONE_PAGE, 'traverse')).toBe(false);
    // `follow` notes the address as the one to let through. The navigate event it would cause is
    // dispatched by hand below.
    (window.runtimePage as { follow(url: string): void }).follow(next);
    expect(navigate(next)).toBe(false);
    // The pass was used up by the line before, so the same address is now stopped and offered like
    // any other.
    expect(navigate(next)).toBe(true);
    // A state entry another realm's pushState makes stays in the document: nothing to offer.
    expect(navigate(`${PHONE_PAGE}?estado=1`, 'push', true)).toBe(false);
    expect(posted.map((text) => JSON.parse(text).url)).toEqual(['https://www.example.com/', next]);
  });

  it('makes the page’s pushState replace its entry, and drops a flood of state changes', () => {
    const page = phone('');
    const before = page.window.history.length;
    for (let i = 0; i < 20; i += 1) page.window.history.pushState({ i }, '', `#estado-${i}`);
    // The page's pushes went through `replaceState`: state and address change, but the history
    // does not grow.
    expect(page.window.history.length).toBe(before);
    expect(page.window.history.state).toEqual({ i: 19 });
    expect(page.window.location.hash).toBe('#estado-19');
    for (let i = 20; i < 1_000; i += 1) page.window.history.replaceState({ i }, '');
    // The limit counts both methods together. The 20 pushes were changes 1 to 20, so change 100 is
    // the one with i = 99, and later ones are dropped.
    expect(page.window.history.state).toEqual({ i: 99 });
  });

  it('keeps to one copy and to the app’s calls, whatever the page does to them', () => {
    const page = phone('<a id="link" href="tel:112">112</a>');
    // The second run finds `runtimePage` and returns. Had it added its listeners again, the click
    // below would post "tel:112" twice.
    page.window.eval(pageScript({ transport: 'native' }));
    // The property is not writable, and in strict mode assigning to it throws instead of being
    // ignored.
    expect(() => {
      'use strict';
      (page.window as Record<string, unknown>).runtimePage = { follow: () => {} };
    }).toThrow();
    click(page, '#link');
    expect(page.urls()).toEqual(['tel:112']);
  });

  it('sets the text size the app asks for, at start and later', () => {
    const { window } = new JSDOM('<!DOCTYPE html><body></body>', {
      url: PHONE_PAGE,
      runScripts: 'outside-only',
    });
    // The spy has to be in place before the script runs, because a `textSize` in the config is
    // applied during installation.
    const setProperty = jest.spyOn(window.CSSStyleDeclaration.prototype, 'setProperty');
    window.eval(pageScript({ transport: 'native', textSize: 150 }));
    (window.runtimePage as { textSize(percent: number): void }).textSize(200);
    expect(setProperty.mock.calls).toEqual([
      ['-webkit-text-size-adjust', '150%', 'important'],
      ['-webkit-text-size-adjust', '200%', 'important'],
    ]);
  });

  it('in the preview, stands its frame document for the page and scrolls where it is told', () => {
    const page = preview('<form id="here"><input name="n" value="1"></form><h2 id="paso-2">2</h2>');
    (page.document.getElementById('here') as HTMLFormElement).requestSubmit();
    // The form has no action, so it goes to the document's address: "about:srcdoc" becomes the
    // page's URL, less "#inicio", plus the query.
    expect(page.urls()).toEqual([`${PREVIEW_PAGE}?n=1`]);
    page.window.dispatchEvent(
      new page.window.MessageEvent('message', {
        source: page.window,
        data: { tag: PAGE_MESSAGE_TAG, type: 'scroll', fragment: '#paso-2' },
      }),
    );
    const scrolled = page.window.HTMLElement.prototype.scrollIntoView as jest.Mock;
    // The mock's contexts are the elements it was called on, which shows that the heading itself
    // was scrolled to.
    expect(scrolled.mock.contexts.map((element: Element) => element.id)).toEqual(['paso-2']);
  });

  it('in the preview, tells the app how far the page is scrolled, once a scroll has settled', () => {
    // Faked before the window is made, so that the script's 100 ms timer follows the test's clock.
    jest.useFakeTimers();
    try {
      const page = preview('');
      Object.defineProperty(page.window, 'scrollY', { value: 612.4, configurable: true });
      // The first event starts the timer and the other four find it pending, so the five make one
      // message. It reads the position when the timer fires and rounds 612.4 to 612.
      for (let i = 0; i < 5; i += 1) page.window.dispatchEvent(new page.window.Event('scroll'));
      jest.advanceTimersByTime(150);
      expect(page.posted).toEqual([{ tag: PAGE_MESSAGE_TAG, type: 'scrolled', scrollY: 612 }]);
    } finally {
      // Runs after a failed expectation too, so the fake clock does not leak out of this test.
      jest.useRealTimers();
    }
  });
});
