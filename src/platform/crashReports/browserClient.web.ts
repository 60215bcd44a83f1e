import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  init,
  setTag,
  setUser,
  withScope,
} from '@sentry/browser';

import { crashReportOptions } from './crashReportOptions';
import type { ReportHint, ReporterCalls } from './reporterCalls';
import type { CrashReportSetup } from './types';

/**
 * Our guarded zone handles uncaught errors, so the reporter's own handlers stay out; and the
 * browser client's sessions, which start anew on every route change, would send a request
 * to the crash-report server for each screen opened.
 */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserSession', 'Breadcrumbs']);

/** A report dated when its error was raised: it may be sent well after, once the client loads. */
function captureAt(error: unknown, hint?: ReportHint, timestamp?: number): void {
  if (timestamp === undefined) {
    captureException(error, hint);
    return;
  }
  withScope((scope) => {
    scope.addEventProcessor((event) => ({ ...event, timestamp }));
    captureException(error, hint);
  });
}

/**
 * In a browser the plain browser client reports: the phone SDK would bring its native
 * bridges, session replay and feedback widget into the page for nothing. Its page-history
 * breadcrumbs are left out: route changes are recorded from the navigator, as on phones.
 */
export function startBrowserClient(setup: CrashReportSetup): ReporterCalls {
  init({
    ...crashReportOptions(setup),
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      breadcrumbsIntegration({ history: false }),
    ],
  });
  return { addBreadcrumb, captureException: captureAt, setTag, setUser };
}
