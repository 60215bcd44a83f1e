import type { PageWebViewHandle } from '../platform/webView';

const ERROR_PAGE_MARKER = 'sys_zorvane_error_page';

/**
 * Answers a request to leave the article screen: true closes it. Back walks the page's
 * history first; from the error page it skips both the error page and the failed entry.
 */
export async function shouldCloseOnBack(webView: PageWebViewHandle | undefined): Promise<boolean> {
  if (!webView) return true;
  const url = await webView.currentUrl();
  const steps = url?.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!(await webView.canGoBackOrForward(steps))) return true;
  await webView.goBackOrForward(steps);
  return false;
}
