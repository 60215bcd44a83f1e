import type { PageWebViewHandle } from '../platform/webView';

const ERROR_PAGE_MARKER = 'sys_zorvane_error_page';

/**
 * The move back in the page's history that a request to leave makes, or undefined when the
 * page has nothing to go back to. From the error page it skips both the error page and the
 * failed entry.
 */
export async function backSteps(
  webView: PageWebViewHandle | undefined,
): Promise<number | undefined> {
  if (!webView) return undefined;
  const url = await webView.currentUrl();
  const steps = url?.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  return (await webView.canGoBackOrForward(steps)) ? steps : undefined;
}

/** Answers a request to leave the article screen: true closes it, else the page goes back. */
export async function shouldCloseOnBack(webView: PageWebViewHandle | undefined): Promise<boolean> {
  const steps = await backSteps(webView);
  if (steps === undefined) return true;
  await webView!.goBackOrForward(steps);
  return false;
}
