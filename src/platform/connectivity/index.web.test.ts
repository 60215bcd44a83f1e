import { browserConnectivityMonitor, connectivityOfLink, type BrowserLink } from './index.web';

describe('connectivityOfLink in browsers', () => {
  it.each([
    [true, undefined, 'wifi'],
    [true, 'ethernet', 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [false, 'cellular', 'none'],
    [false, undefined, 'none'],
  ] as const)('online %s, link %s: %s', (onLine, type, expected) => {
    const connection = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
    expect(connectivityOfLink({ onLine, connection })).toBe(expected);
  });
});

describe('the browser connectivity monitor', () => {
  /** A browser whose link a test sets, with the window's and the link's events. */
  function browser() {
    const window = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type: undefined as string | undefined });
    const link: { onLine: boolean } & BrowserLink = { onLine: true, connection };
    const seen: string[] = [];
    const stop = browserConnectivityMonitor(link, window).onChange((kind) => seen.push(kind));
    return { window, connection, link, seen, stop };
  }

  it('reports the current link after subscribing, not during, then each change', async () => {
    const { window, connection, link, seen } = browser();
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['wifi']);

    link.onLine = false;
    window.dispatchEvent(new Event('offline'));
    link.onLine = true;
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['wifi', 'none', 'mobile', 'mobile']);
  });

  it('reports nothing once cancelled, the first report included', async () => {
    const { window, connection, seen, stop } = browser();
    stop();
    await Promise.resolve();
    window.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual([]);
  });
});
