/** Fakes and fixtures shared by the ad tests. */
import type {
  AboutActivity,
  ActivitySettings,
  CustomPageActivity,
  DashboardActivity,
} from '../config/config.types';
import type {
  AdapterStatus,
  AdRequestOptions,
  AdsClient,
  InterstitialEvents,
  InterstitialHandle,
} from '../platform/ads';

export class FakeInterstitial implements InterstitialHandle {
  events: InterstitialEvents | undefined;
  shows = 0;
  releases = 0;

  constructor(private readonly showError?: Error) {}

  setEvents(events: InterstitialEvents): void {
    this.events = events;
  }

  show(): void {
    this.shows += 1;
    if (this.showError) throw this.showError;
  }

  release(): void {
    this.releases += 1;
  }

  /** The handlers the manager attached; a test fails if none were. */
  get on(): InterstitialEvents {
    if (!this.events) throw new Error('no handlers attached');
    return this.events;
  }
}

export interface PendingLoad {
  readonly unitId: string;
  readonly request: AdRequestOptions;
  resolve(ad: InterstitialHandle): void;
  reject(error: Error): void;
}

/** Loads stay pending until the test settles them. */
export class FakeAdsClient implements AdsClient {
  readonly loads: PendingLoad[] = [];
  initializeCalls = 0;

  constructor(
    private readonly initialization: Promise<readonly AdapterStatus[]> = Promise.resolve([]),
  ) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    return this.initialization;
  }

  loadInterstitial(unitId: string, request: AdRequestOptions): Promise<InterstitialHandle> {
    return new Promise((resolve, reject) => this.loads.push({ unitId, request, resolve, reject }));
  }

  loadsOf(unitId: string): PendingLoad[] {
    return this.loads.filter((load) => load.unitId === unitId);
  }

  lastLoadOf(unitId: string): PendingLoad {
    const load = this.loadsOf(unitId).at(-1);
    if (!load) throw new Error(`no load of ${unitId}`);
    return load;
  }
}

export class FakeClock {
  constructor(public time = 1_700_000_000_000) {}

  now = (): number => this.time;

  advance(ms: number): void {
    this.time += ms;
  }
}

export class FakeReporter {
  adsEnabled = true;
  impressions = 0;

  reportImpression(): void {
    this.impressions += 1;
  }
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const common: Omit<ActivitySettings, 'route' | 'interstitialPlacements'> = {
  icon: {
    codePoint: 0xe88a,
    fontFamily: 'MaterialIcons',
    fontPackage: '',
    matchTextDirection: false,
  },
  title: 'Test',
  navigation: 'drawer',
  actions: [],
  bannerEnabled: false,
  bannerPlacements: [],
};

export function customPage(
  interstitialPlacements: readonly string[] = ['adMobInterstitial'],
): CustomPageActivity {
  return {
    ...common,
    kind: 'customPage',
    route: '/custompage_1634694139_08b606ba3a',
    interstitialPlacements,
    localFile: 'downloaded_assets/page.html',
  };
}

export const dashboard: DashboardActivity = {
  ...common,
  kind: 'dashboard',
  route: '/dashboard_1634694000_0123456789',
  interstitialPlacements: [],
  columns: 2,
  links: [],
};

export const about: AboutActivity = {
  ...common,
  kind: 'about',
  route: '/about',
  interstitialPlacements: [],
  description: '',
};
