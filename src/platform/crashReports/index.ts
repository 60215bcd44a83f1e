import * as Sentry from '@sentry/react-native';

import { crashReportOptions } from './crashReportOptions';
import type { CrashReportSetup } from './types';

export * from './navigationBreadcrumbs';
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
