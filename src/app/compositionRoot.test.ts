import valoria from '../../apps/valoria/app.json';
import type { YoutubeActivity } from '../config/config.types';
import { testSettings } from '../test/fixtures';
import { demoAnswers } from '../youtube/demo/demoAnswers';
import type { DemoWording } from '../youtube/demo/demoVideoTypes';
import { composeProcess } from './compositionRoot';

// The demo as the web preview has it (phone builds have none).
const DEMO_ORIGIN = 'http://127.0.0.1:8081/demo-videos';
const mockDemoHttp = { get: jest.fn() };
const mockDemoVideos = jest.fn((_wording: DemoWording) => ({
  origin: DEMO_ORIGIN,
  http: mockDemoHttp,
}));
jest.mock('../youtube/demo/demoVideos', () => ({
  demoVideos: (wording: DemoWording) => mockDemoVideos(wording),
}));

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

describe('the demo videos of a web preview', () => {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    mockDemoVideos.mockClear();
    mockDemoHttp.get.mockReset();
    mockDemoHttp.get.mockImplementation((url: string) =>
      demoAnswers(DEMO_ORIGIN, {
        mark: 'Demo video · ',
        channel: 'Valoria',
        description: 'Demo video',
      }).get(url),
    );
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** The process composed with `settings`, its configuration and its services. */
  function composed(settings: typeof testSettings) {
    const { steps, gate } = composeProcess(settings);
    const config = steps.buildConfig();
    steps.showRootApp(config);
    const youtube = config.activities
      .map(({ settings: activity }) => activity)
      .find((activity): activity is YoutubeActivity => activity.kind === 'youtube');
    if (youtube === undefined) throw new Error('the test app has no gallery');
    return { youtube, services: gate.state!.services };
  }

  it('are never used once a key is set', async () => {
    const { youtube } = composed(testSettings);
    expect(mockDemoVideos).not.toHaveBeenCalled();
    expect(youtube).toMatchObject({
      apiKey: testSettings.youtubeApiKey,
      apiUrl: testSettings.youtubeApiUrl,
      playerOrigin: testSettings.youtubeOrigin,
    });
  });

  it('answer the gallery, the descriptions and the player without a key', async () => {
    const { youtube, services } = composed({ ...testSettings, youtubeApiKey: '' });
    expect(youtube).toMatchObject({ apiUrl: DEMO_ORIGIN, playerOrigin: DEMO_ORIGIN });
    expect(youtube.apiKey).not.toBe('');
    const reader = services.createDescriptionReader(youtube);
    await expect(reader.description('k3bZ8xQw1Lc')).resolves.toBe('Demo video');
    expect(mockDemoHttp.get).toHaveBeenCalledWith(expect.stringMatching(`^${DEMO_ORIGIN}/`));
  });

  it.each([
    [
      'the runtime’s words, unless a definition has its own',
      {},
      { mark: 'Demo video · ', description: 'Demo video' },
    ],
    [
      'a definition’s own words',
      { demoVideoMark: 'Vídeo de ejemplo · ', demoVideoLabel: 'Vídeo de ejemplo' },
      { mark: 'Vídeo de ejemplo · ', description: 'Vídeo de ejemplo' },
    ],
  ])('speak %s, under the app’s title', (_case, texts, wording) => {
    jest.isolateModules(() => {
      jest.doMock('@app/definition', () => ({
        __esModule: true,
        default: { ...valoria, title: 'Huerto', texts },
      }));
      // Loaded after the mock: the composition root reads the app's definition.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const root = require('./compositionRoot') as typeof import('./compositionRoot');
      root.composeProcess({ ...testSettings, youtubeApiKey: '' });
    });
    expect(mockDemoVideos.mock.calls).toEqual([[{ ...wording, channel: 'Huerto' }]]);
  });
});
