import { breadcrumbsIntegration, init } from '@sentry/browser';

import { crashReportOptions } from './crashReportOptions';
import type { CrashReportSetup } from './types';

export * from './navigationBreadcrumbs';
export * from './reportScope';
export type * from './types';

/**
 * Our guarded zone handles uncaught errors, so the reporter's own handlers stay out; and the
 * browser client's sessions, which start anew on every route change, would send a request
 * to the crash-report server for each screen opened.
 */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserSession', 'Breadcrumbs']);

/**
 * In a browser the plain browser client reports: the phone SDK would bring its native
 * bridges, session replay and feedback widget into the page for nothing. Its page-history
 * breadcrumbs are left out: route changes are recorded from the navigator, as on phones.
 */
export function initCrashReports(setup: CrashReportSetup): void {
  init({
    ...crashReportOptions(setup),
    enabled: setup.dsn !== '',
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      breadcrumbsIntegration({ history: false }),
    ],
  });
}
