import type { AppConfig } from '../config/config.types';
import type { UncaughtErrorSink } from '../platform/guardedZone';

/** What the start-up sequence drives, so its order can be checked with fakes. */
export interface StartUpSteps {
  buildConfig(): AppConfig;
  silenceDebugLog(): void;
  installGuardedZone(sink: UncaughtErrorSink): void;
  initCrashReports(config: AppConfig): void;
  configureCrashReportScope(config: AppConfig): void;
  captureException(error: unknown): void;
  startReportingAndAds(config: AppConfig): Promise<void>;
  registerAnalyticsListener(): void;
  showRootApp(config: AppConfig): void;
  sendAnalyticsUserId(userId: string): void;
}

/**
 * The program's entry sequence. Errors before the guarded zone (a bad configuration)
 * stop the app; after it, they go to the crash reporter and the app keeps running.
 */
export function runStartUp(steps: StartUpSteps): void {
  const config = steps.buildConfig();
  steps.silenceDebugLog();
  steps.installGuardedZone((error) => steps.captureException(error));
  try {
    steps.initCrashReports(config);
    steps.configureCrashReportScope(config);
    void runApp(steps, config);
  } catch (error) {
    steps.captureException(error);
  }
}

async function runApp(steps: StartUpSteps, config: AppConfig): Promise<void> {
  try {
    await steps.startReportingAndAds(config);
  } catch (error) {
    // A failed ad setup should not leave the screen empty: report it and show the app.
    steps.captureException(error);
  }
  steps.registerAnalyticsListener();
  steps.showRootApp(config);
  if (config.analyticsUserId !== undefined) steps.sendAnalyticsUserId(config.analyticsUserId);
}
