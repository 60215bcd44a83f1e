import {
  addBreadcrumb as addReportBreadcrumb,
  captureException as captureReport,
  setTag,
  setUser,
} from '@sentry/core';

import type { CrashReportScope } from './types';

/** The calls both platforms' clients share, made on the reporter's global scope. */
export function configureCrashReportScope({ userId, tags }: CrashReportScope): void {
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
