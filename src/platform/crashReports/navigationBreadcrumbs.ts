import { addBreadcrumb } from '@sentry/core';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { routeChangeData, watchRouteChanges } from './routeChanges';

/**
 * Records each route change as a navigation breadcrumb, the same on phones and on web. The
 * phone SDK's navigation integration is not used: it opens a span for every navigation and
 * keeps a handler for each one, so memory grows as long as the app is used.
 */
export function registerNavigationContainer(
  navigator: NavigationContainerRef<ParamListBase>,
): void {
  watchRouteChanges(navigator, (change) =>
    addBreadcrumb({ category: 'navigation', type: 'navigation', data: routeChangeData(change) }),
  );
}
