import { testConfig } from '../test/fixtures';
import type { AppConfig } from '../config/config.types';
import { runStartUp, type StartUpSteps } from './startUp';

function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const log: string[] = [];
  let sink: ((error: unknown) => void) | undefined;
  const config = testConfig();
  const steps: StartUpSteps = {
    buildConfig: () => (log.push('build config'), config),
    silenceDebugLog: () => log.push('silence debug log'),
    installGuardedZone: (errorSink) => {
      sink = errorSink;
      log.push('guarded zone');
    },
    initCrashReports: () => log.push('init crash reports'),
    configureCrashReportScope: () => log.push('crash report scope'),
    captureException: (error) => log.push(`capture ${(error as Error).message}`),
    startReportingAndAds: async () => {
      log.push('reporting and ads');
    },
    registerAnalyticsListener: () => log.push('analytics listener'),
    showRootApp: () => log.push('root app'),
    sendAnalyticsUserId: (userId) => log.push(`analytics user ${userId}`),
    ...overrides,
  };
  return { steps, log, config, uncaught: (error: unknown) => sink?.(error) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runStartUp', () => {
  it('runs the sequence in order and shows the app after the reporting and ad setup', async () => {
    const { steps, log } = recordingSteps();
    runStartUp(steps);
    await settle();
    expect(log).toEqual([
      'build config',
      'silence debug log',
      'guarded zone',
      'init crash reports',
      'crash report scope',
      'reporting and ads',
      'analytics listener',
      'root app',
      'analytics user 123',
    ]);
  });

  it('sends no analytics user id when the configuration has none', async () => {
    const config: AppConfig = { ...testConfig(), analyticsUserId: undefined };
    const { steps, log } = recordingSteps({ buildConfig: () => config });
    runStartUp(steps);
    await settle();
    expect(log.some((line) => line.startsWith('analytics user'))).toBe(false);
  });

  it('reports an error after the guarded zone and keeps going', async () => {
    const { steps, log, uncaught } = recordingSteps({
      startReportingAndAds: async () => {
        throw new Error('ad setup failed');
      },
    });
    runStartUp(steps);
    await settle();
    uncaught(new Error('later failure'));
    expect(log).toContain('capture ad setup failed');
    expect(log).toContain('root app');
    expect(log).toContain('capture later failure');
  });

  it('does not catch an error thrown while the configuration is built', () => {
    const { steps, log } = recordingSteps({
      buildConfig: () => {
        throw new Error('bad configuration');
      },
    });
    expect(() => runStartUp(steps)).toThrow('bad configuration');
    expect(log).toEqual([]);
  });
});
