import * as Sentry from '@sentry/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { crashReportOptions } from './crashReportOptions';
import type { CrashReportSetup } from './types';
import { watchRouteChanges } from './routeChanges';

export * from './reportScope';
export type * from './types';

/** Our guarded zone handles uncaught errors, so the reporter's own handlers stay out. */
const OWN_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function initCrashReports(setup: CrashReportSetup): void {
  Sentry.init({
    ...crashReportOptions(setup),
    enabled: setup.dsn !== '',
    integrations: (defaults) =>
      defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
  });
}

/**
 * Records each route change as a navigation breadcrumb. The SDK's own navigation
 * integration is not used: it opens a span for every navigation and keeps a handler
 * for each one, so memory grows as long as the app is used.
 */
export function registerNavigationContainer(
  navigator: NavigationContainerRef<ParamListBase>,
): void {
  watchRouteChanges(navigator, (from, to) =>
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } }),
  );
}
