import * as Sentry from '@sentry/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

import type { AppConfig } from '../../app/config.types';
import { crashReportOptions } from './crashReportOptions';

/** Records route changes as navigation breadcrumbs once the navigator registers with it. */
const navigationIntegration = Sentry.reactNavigationIntegration();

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

export function registerNavigationContainer(
  navigator: RefObject<NavigationContainerRef<ParamListBase> | null>,
): void {
  navigationIntegration.registerNavigationContainer(navigator);
}
