import { registerRootComponent } from 'expo';

import { startAdsClient } from '../ads/startAdsClient';
import { startReportingAndAds } from './startReportingAndAds';
import { silenceDebugLog } from '../lib/logs';
import { activityNavigator } from '../navigation/activityNavigator';
import { sendAnalyticsUserId } from '../platform/analyticsChannel/analyticsChannel';
import {
  addBreadcrumb,
  captureException,
  configureCrashReportScope,
  initCrashReports,
} from '../platform/crashReports/crashReports';
import { installGuardedZone } from '../platform/guardedZone/guardedZone';
import { preferences } from '../platform/preferences/preferences';
import { AnalyticsListener } from '../navigation/analyticsListener';
import { AppRoot } from './AppRoot';
import { showRootApp } from './rootAppGate';
import { settings } from '../config/settings';
import { runStartUp } from './startUp';
import { validateConfig } from '../config/validateConfig';
import { buildValoriaConfig } from '../config/valoria/valoriaConfig';

/** Wires the start-up sequence to the real services. */
export function main(): void {
  registerRootComponent(AppRoot);
  const analytics = new AnalyticsListener((route) => addBreadcrumb('analytics', `open ${route}`));
  void analytics.loadSwitch((key) => preferences.readBoolean(key));
  runStartUp({
    buildConfig: () =>
      validateConfig(buildValoriaConfig({ settings, startAdsClient: () => startAdsClient() })),
    silenceDebugLog,
    installGuardedZone,
    initCrashReports,
    configureCrashReportScope,
    captureException,
    startReportingAndAds: (config) => startReportingAndAds(config),
    registerAnalyticsListener: () => activityNavigator().register(analytics),
    showRootApp,
    sendAnalyticsUserId,
  });
}
