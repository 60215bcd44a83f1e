/** Marks the messages of the article page script, so that no other message is taken for one. */
export const PAGE_MESSAGE_TAG = 'runtime-page';

/** A resolved absolute URL as a URL serializer writes it: a scheme, no spaces, no controls. */
const ABSOLUTE_URL = /^[A-Za-z][A-Za-z0-9+.-]*:[^\s\u0000-\u001f\u007f]*$/;

/**
 * The navigation a page message asks for, or undefined for anything else. The page may be
 * hostile: only a tagged "navigate" message with an absolute URL counts.
 */
export function parsePageMessage(data: unknown): { readonly url: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tag, type, url } = data as Record<string, unknown>;
  if (tag !== PAGE_MESSAGE_TAG || type !== 'navigate' || typeof url !== 'string') return undefined;
  return ABSOLUTE_URL.test(url) ? { url } : undefined;
}

/** Phones: the call that makes the page follow a navigation the app allowed. */
export function followScript(url: string): string {
  return `window.runtimePage && window.runtimePage.follow(${JSON.stringify(url)});\ntrue;`;
}

/** Phones (iOS): the call that sets the page's text size, in percent of its own. */
export function textSizeScript(percent: number): string {
  return `window.runtimePage && window.runtimePage.textSize(${Math.round(percent)});\ntrue;`;
}

/** Web preview: the message that scrolls the frame's page to a fragment ("#paso-2"). */
export function scrollMessage(fragment: string) {
  return { tag: PAGE_MESSAGE_TAG, type: 'scroll', fragment };
}
