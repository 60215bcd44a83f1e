import type { AppConfig } from '../config/config.types';
import type { CrashReportScope, CrashReportSetup } from '../platform/crashReports';

/** "appId+appVersion+versionCode@builderVersion". */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function crashReportSetup(config: AppConfig): CrashReportSetup {
  return { dsn: config.crashReporting.dsn, release: releaseName(config) };
}

/** The user id and four tags every report carries, in this order. */
export function crashReportScope(config: AppConfig): CrashReportScope {
  return {
    userId: config.crashReporting.userId,
    tags: [
      ['builderVersion', config.builderVersion],
      ['appId', config.appId],
      ['appVersion', config.appVersion],
      ['versionCode', String(config.versionCode)],
    ],
  };
}
