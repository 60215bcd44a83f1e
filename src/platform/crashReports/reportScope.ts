import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { ReporterCalls } from './reporterCalls';
import { routeChangeData, watchRouteChanges } from './routeChanges';
import type { CrashReportScope } from './types';

/** What the app reports through, the same on phones and on web, over the platform's calls. */
export interface CrashReports {
  configureCrashReportScope(scope: CrashReportScope): void;
  /** `activity` names the screen the error came from; the report is tagged with it. */
  captureException(error: unknown, activity?: string): void;
  addBreadcrumb(category: string, message: string): void;
  /**
   * Records each route change as a navigation breadcrumb. The phone SDK's navigation
   * integration is not used: it opens a span for every navigation and keeps a handler for
   * each one, so memory grows as long as the app is used.
   */
  registerNavigationContainer(navigator: NavigationContainerRef<ParamListBase>): void;
}

export function crashReports(calls: ReporterCalls): CrashReports {
  return {
    configureCrashReportScope({ userId, tags }) {
      calls.setUser({ id: userId });
      for (const [key, value] of tags) calls.setTag(key, value);
    },
    captureException(error, activity) {
      calls.captureException(error, activity === undefined ? undefined : { data: activity });
    },
    addBreadcrumb(category, message) {
      calls.addBreadcrumb({ category, message, level: 'info' });
    },
    registerNavigationContainer(navigator) {
      watchRouteChanges(navigator, (change) =>
        calls.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          data: routeChangeData(change),
        }),
      );
    },
  };
}
