import {
  addBreadcrumb as addReportBreadcrumb,
  captureException as captureReport,
  setTag,
  setUser,
} from '@sentry/core';

import type { AppConfig } from '../../config/config.types';
import { crashReportScope } from './crashReportOptions';

export { initCrashReports, registerNavigationContainer } from './crashReportClient';

export function configureCrashReportScope(config: AppConfig): void {
  const { userId, tags } = crashReportScope(config);
  setUser({ id: userId });
  for (const [key, value] of tags) setTag(key, value);
}

/** `activity` names the screen the error came from; the report is tagged with it. */
export function captureException(error: unknown, activity?: string): void {
  captureReport(error, activity === undefined ? undefined : { data: activity });
}

export function addBreadcrumb(category: string, message: string): void {
  addReportBreadcrumb({ category, message, level: 'info' });
}
