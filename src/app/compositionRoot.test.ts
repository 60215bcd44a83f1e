import { testSettings } from '../test/fixtures';
import { composeProcess } from './compositionRoot';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the composed process', () => {
  let logs: string[];
  beforeEach(() => {
    // The reporter arms its 30-minute ping timer; fake timers do not hold the test run open.
    jest.useFakeTimers({ advanceTimers: true });
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => logs.push(String(line)));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('wires one set of services through the start-up steps into the root app', async () => {
    const { steps, gate } = composeProcess(testSettings);
    const config = steps.buildConfig();
    await steps.startReportingAndAds(config);
    steps.registerAnalyticsListener();
    expect(gate.state).toBeNull();

    steps.showRootApp(config);
    await settle();

    const shown = gate.state;
    expect(shown?.config).toBe(config);
    const services = shown!.services;
    // Building the unit lists asks for the ads client's start twice; it starts once.
    expect(logs.filter((line) => line === 'Admob isFinished: true')).toHaveLength(1);
    expect(services.adsReady.state).toBe(true);
    expect(services.banners.units.map((unit) => unit.unitId)).toEqual([testSettings.bannerUnitId]);
    expect(services.nativeAds.units.map((unit) => unit.unitId)).toEqual([
      testSettings.nativeUnitId,
    ]);
    // The reporter was created by the reporting setup and pinged at once.
    expect(logs.filter((line) => line.startsWith('Ping url -> '))).toEqual([
      `Ping url -> ${testSettings.statsBaseUrl}/v3/ping/`,
    ]);
  });
});
