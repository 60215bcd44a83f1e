import type { Activity, AnyActivitySettings } from '../config/config.types';
import { errorText } from '../lib/logs';
import { ERROR_PAGE_ASSET } from '../config/pageAssets';

export type NavigationDecision = 'allow' | 'cancel';

export interface LinkPolicyDependencies {
  /** Read when an in-app link is followed; throwing here lets the web view try the link. */
  readonly activities: () => readonly Activity[];
  readonly openActivity: (settings: AnyActivitySettings) => void;
  readonly openExternalUrl: (url: string) => void;
  /** The asset path of a URL of the app's own files, undefined for any other URL. */
  readonly bundledAssetPath: (url: string) => string | undefined;
  readonly debugLog: (message: string) => void;
}

const IN_APP_SCHEMES = ['zorvaneV3://', 'zorvanev3://'];
const WEB_SCHEMES = new Set(['http', 'https']);
const OTHER_APP_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];
/** Schemes whose URL is itself content or code: they never load in a page. */
const INLINE_SCHEMES = new Set(['javascript', 'data', 'blob', 'vbscript']);
const PAGES_FOLDER = 'downloaded_assets/';

/** A URL's scheme in lower case, read as a URL parser reads it (spaces and tabs dropped). */
function schemeOf(url: string): string | undefined {
  const text = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase();
}

/** Only the pages (with their pictures) and the error page load from the app's own files. */
function isPageFile(url: string, deps: LinkPolicyDependencies): boolean {
  const path = deps.bundledAssetPath(url);
  return path !== undefined && (path.startsWith(PAGES_FOLDER) || path === ERROR_PAGE_ASSET);
}

/**
 * Decides every navigation an article page starts: in-app links open an activity, web
 * and other-app links leave the app, the page files and other URLs load in the page, while
 * scripts, inline content and the app's other files never load. Only a tap in the page
 * (`tapped`) may hand a link to another app; a script's own attempt is dropped. Openings are
 * started, never awaited.
 */
export function decideNavigation(
  url: string | undefined,
  tapped: boolean,
  deps: LinkPolicyDependencies,
): NavigationDecision {
  if (!url) return 'allow';
  if (IN_APP_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      const route = `/${url.split('://')[1]}`;
      const target = deps.activities().find((activity) => activity.settings.route === route);
      if (target) deps.openActivity(target.settings);
      return 'cancel';
    } catch (error) {
      deps.debugLog(errorText(error));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  const scheme = schemeOf(url);
  if (
    (scheme !== undefined && WEB_SCHEMES.has(scheme)) ||
    OTHER_APP_SCHEMES.some((prefix) => lower.startsWith(prefix))
  ) {
    if (tapped) deps.openExternalUrl(url);
    return 'cancel';
  }
  if (scheme !== undefined && INLINE_SCHEMES.has(scheme)) return 'cancel';
  if (scheme === 'file') return isPageFile(url, deps) ? 'allow' : 'cancel';
  return 'allow';
}
