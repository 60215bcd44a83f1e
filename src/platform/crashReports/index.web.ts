import { init } from '@sentry/browser';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { crashReportOptions } from './crashReportOptions';
import type { CrashReportSetup } from './types';

export * from './reportScope';
export type * from './types';

/**
 * Our guarded zone handles uncaught errors, so the reporter's own handlers stay out; and the
 * browser client's sessions, which start anew on every route change, would send a request
 * to the crash-report server for each screen opened.
 */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserSession']);

/**
 * In a browser the plain browser client reports: the phone SDK would bring its native
 * bridges, session replay and feedback widget into the page for nothing.
 */
export function initCrashReports(setup: CrashReportSetup): void {
  init({
    ...crashReportOptions(setup),
    enabled: setup.dsn !== '',
    integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
  });
}

/** The browser client already records each route change from the page's history. */
export function registerNavigationContainer(
  _navigator: NavigationContainerRef<ParamListBase>,
): void {}
