/** Marks the messages of the article page script, so that no other message is taken for one. */
export const PAGE_MESSAGE_TAG = 'runtime-page';

/** A resolved absolute URL as a URL serializer writes it: a scheme, no spaces, no controls. */
const ABSOLUTE_URL = /^[A-Za-z][A-Za-z0-9+.-]*:[^\s\u0000-\u001f\u007f]*$/;

/** A navigation the page asks for; `tapped` when the user's tap or key press in it started it. */
export interface OfferedNavigation {
  readonly url: string;
  readonly tapped: boolean;
}

/**
 * The navigation a page message asks for, or undefined for anything else. The page may be
 * hostile: only a tagged "navigate" message with an absolute URL counts. A page's script can
 * claim a tap it never had; that only matters while the page holds the user's activation,
 * which the page script reads from the browser itself.
 */
export function parsePageMessage(data: unknown): OfferedNavigation | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tag, type, url, tapped } = data as Record<string, unknown>;
  if (tag !== PAGE_MESSAGE_TAG || type !== 'navigate' || typeof url !== 'string') return undefined;
  return ABSOLUTE_URL.test(url) ? { url, tapped: tapped === true } : undefined;
}

/**
 * Phones: the call that makes the page follow a navigation the app allowed; with `replace`,
 * in place of the current entry of its history.
 */
export function followScript(url: string, replace = false): string {
  const args = [JSON.stringify(url), ...(replace ? ['true'] : [])].join(', ');
  return `window.runtimePage && window.runtimePage.follow(${args});\ntrue;`;
}

/** Phones (iOS): the call that sets the page's text size, in percent of its own. */
export function textSizeScript(percent: number): string {
  return `window.runtimePage && window.runtimePage.textSize(${Math.round(percent)});\ntrue;`;
}

/**
 * Web preview: the message that scrolls the frame's page to a fragment ("#paso-2"), or back
 * to where it was left.
 */
export function scrollMessage(to: { readonly fragment: string } | { readonly scrollY: number }) {
  return { tag: PAGE_MESSAGE_TAG, type: 'scroll', ...to };
}

/** Web preview: how far the frame's page is scrolled, from its message, else undefined. */
export function parseScrolledMessage(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tag, type, scrollY } = data as Record<string, unknown>;
  if (tag !== PAGE_MESSAGE_TAG || type !== 'scrolled') return undefined;
  return typeof scrollY === 'number' && Number.isFinite(scrollY) && scrollY >= 0
    ? scrollY
    : undefined;
}
