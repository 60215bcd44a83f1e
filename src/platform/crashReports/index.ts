import {
  addBreadcrumb as coreBreadcrumb,
  captureException as coreCapture,
  setTag,
  setUser,
} from '@sentry/core';
import { init } from '@sentry/react-native';

import { crashReportOptions } from './crashReportOptions';
import { crashReports } from './reportScope';
import type { CrashReportSetup } from './types';

export type * from './types';

/** Our guarded zone handles uncaught errors, so the reporter's own handlers stay out. */
const OWN_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function initCrashReports(setup: CrashReportSetup): void {
  init({
    ...crashReportOptions(setup),
    enabled: setup.dsn !== '',
    integrations: (defaults) =>
      defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
  });
}

/** On phones the SDK is part of the bundle: calls go to its global scope at once. */
export const {
  addBreadcrumb,
  captureException,
  configureCrashReportScope,
  registerNavigationContainer,
} = crashReports({ addBreadcrumb: coreBreadcrumb, captureException: coreCapture, setTag, setUser });
