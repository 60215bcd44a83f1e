import type { Activity, AnyActivitySettings } from '../config/config.types';
import { errorText } from '../lib/logs';

export type NavigationDecision = 'allow' | 'cancel';

export interface LinkPolicyDependencies {
  /** Read when an in-app link is followed; throwing here lets the web view try the link. */
  readonly activities: () => readonly Activity[];
  readonly openActivity: (settings: AnyActivitySettings) => void;
  readonly openExternalUrl: (url: string) => void;
  readonly debugLog: (message: string) => void;
}

const IN_APP_SCHEMES = ['zorvaneV3://', 'zorvanev3://'];
const OTHER_APP_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Decides every navigation an article page starts: in-app links open an activity, web
 * and other-app links leave the app, everything else (local files, anchors) loads in
 * the page. Openings are started, never awaited.
 */
export function decideNavigation(
  url: string | undefined,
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
  if (lower.startsWith('http') || OTHER_APP_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    deps.openExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
