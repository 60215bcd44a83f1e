import type { PageWebViewHandle } from '../platform/webView';
import { shouldCloseOnBack } from './backBehaviour';

/** A web view whose history is a list of URLs with the current one at `index`. */
function fakeWebView(history: string[], index = history.length - 1) {
  const moves: number[] = [];
  const handle: PageWebViewHandle = {
    currentUrl: async () => history[index],
    canGoBackOrForward: async (steps) => index + steps >= 0 && index + steps < history.length,
    goBackOrForward: async (steps) => {
      moves.push(steps);
      index += steps;
    },
    loadAsset: () => {},
  };
  return { handle, moves };
}

const PAGE = 'file:///android_asset/downloaded_assets/custompage_a/index.html';
const OTHER = 'file:///android_asset/downloaded_assets/custompage_b/index.html';
const FAILED = 'file:///android_asset/downloaded_assets/missing.html';
const ERROR = 'file:///android_asset/assets/sys_zorvane_error_page.html';

describe('shouldCloseOnBack', () => {
  it('closes before the web view has reported creation', async () => {
    expect(await shouldCloseOnBack(undefined)).toBe(true);
  });

  it.each([
    ['the first page', [PAGE], true, []],
    ['a second page', [PAGE, OTHER], false, [-1]],
    ['the error page after a failed link', [PAGE, FAILED, ERROR], false, [-2]],
    ['the error page of a first page that failed', [FAILED, ERROR], true, []],
  ])('on %s', async (_name, history, closes, moves) => {
    const webView = fakeWebView(history);
    expect(await shouldCloseOnBack(webView.handle)).toBe(closes);
    expect(webView.moves).toEqual(moves);
  });
});
