import * as Sentry from '@sentry/react-native';

import type { AppConfig } from '../../app/config.types';
import { crashReportOptions, crashReportScope } from './crashReportOptions';

/** Records route changes as navigation breadcrumbs once the navigator registers with it. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

/** Our guarded zone handles uncaught errors, so the reporter's own handlers stay out. */
const OWN_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function initCrashReports(config: AppConfig): void {
  Sentry.init({
    ...crashReportOptions(config),
    enabled: config.crashReporting.dsn !== '',
    integrations: (defaults) => [
      ...defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
      navigationIntegration,
    ],
  });
}

export function configureCrashReportScope(config: AppConfig): void {
  const { userId, tags } = crashReportScope(config);
  Sentry.setUser({ id: userId });
  for (const [key, value] of tags) Sentry.setTag(key, value);
}

/** `activity` names the screen the error came from; the report is tagged with it. */
export function captureException(error: unknown, activity?: string): void {
  Sentry.captureException(error, activity === undefined ? undefined : { data: activity });
}

export function addBreadcrumb(category: string, message: string): void {
  Sentry.addBreadcrumb({ category, message, level: 'info' });
}
