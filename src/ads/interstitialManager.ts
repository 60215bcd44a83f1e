import type { AdUnitConfig, AnyActivitySettings } from '../config/config.types';
import { consoleLog, errorText } from '../lib/logs';
import type { NavigationListener } from '../navigation/activityNavigator';
import type { AdsClient, InterstitialHandle } from '../platform/ads';
import type { Clock } from '../platform/clock';
import { AdUnitManager } from './adManagers';

const INTERSTITIAL_TOKEN = 'adMobInterstitial';

/** What the interstitials need of the statistics reporter. */
export interface ImpressionReporter {
  readonly adsEnabled: boolean;
  reportImpression(): void;
}

export interface InterstitialManagerDeps {
  readonly client: AdsClient;
  readonly clock: Pick<Clock, 'now'>;
  /** The process-wide reporter; throws "No initialized" before it exists. */
  readonly reporter: () => ImpressionReporter;
  /** Whether the ads client has finished starting; read at every offer. */
  readonly isClientReady: () => boolean;
}

/** What a unit needs of its manager, kept off the manager's public surface. */
interface UnitHost {
  readonly client: AdsClient;
  reportImpression(): void;
  /** Lets the opening waiting behind the ad on screen go on. */
  resumePendingOpening(): void;
}

type UnitState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly ad: InterstitialHandle }
  | { readonly phase: 'shown'; readonly ad: InterstitialHandle };

const IDLE: UnitState = { phase: 'idle' };

export class InterstitialUnit {
  readonly unitId: string;
  /** The configured value until the consent decision replaces it. */
  personalizedAds: boolean;
  private state: UnitState = IDLE;
  private readonly closedAds = new WeakSet<InterstitialHandle>();

  constructor(
    config: AdUnitConfig,
    readonly manager: InterstitialManager,
    private readonly host: UnitHost,
  ) {
    this.unitId = config.unitId;
    this.personalizedAds = config.personalizedAds;
  }

  get loading(): boolean {
    return this.state.phase === 'loading';
  }

  /** An ad is loaded and has not been shown yet. */
  get loaded(): boolean {
    return this.state.phase === 'loaded';
  }

  /** Starts a load nobody waits for; a failure returns the unit to idle and nothing retries. */
  load(): void {
    this.state = { phase: 'loading' };
    this.host.client.loadInterstitial(this.unitId, { nonPersonalized: !this.personalizedAds }).then(
      (ad) => {
        ad.setEvents({
          onImpression: () => this.host.reportImpression(),
          onShown: () => {},
          onDismissed: () => this.closed(ad),
          onFailedToShow: (error) => this.failedToShow(ad, error),
        });
        this.state = { phase: 'loaded', ad };
      },
      (error: unknown) => {
        consoleLog(`Interstitial failed to load: ${this.redacted(error)}`);
        this.state = IDLE;
      },
    );
  }

  /** Puts the loaded ad on screen; its events arrive through the handlers attached on load. */
  show(): void {
    if (this.state.phase !== 'loaded') return;
    const { ad } = this.state;
    this.state = { phase: 'shown', ad };
    try {
      ad.show();
    } catch (error) {
      // Handled like a failed-to-show event, after the offer has claimed the opening.
      queueMicrotask(() => this.failedToShow(ad, error));
    }
  }

  private failedToShow(ad: InterstitialHandle, error: unknown): void {
    consoleLog(`Interstitial failed to show: ${this.redacted(error)}`);
    this.closed(ad);
  }

  /** Dismissed or failed to show: the opening goes on, the ad goes away, a new one loads. */
  private closed(ad: InterstitialHandle): void {
    // A client may report the end of one ad twice; only the first report counts.
    if (this.closedAds.has(ad)) return;
    this.closedAds.add(ad);
    try {
      this.host.resumePendingOpening();
    } finally {
      ad.release();
      // An offer may have started the next load while the ad was on screen.
      if (this.state.phase === 'shown' && this.state.ad === ad) this.load();
    }
  }

  /** Client error texts may quote the unit id, which no log line may carry. */
  private redacted(error: unknown): string {
    return errorText(error).replaceAll(this.unitId, '<unit>');
  }
}

/**
 * Paces interstitials: it may claim an opening, show a loaded ad, and continue the opening
 * when the ad goes away.
 */
export class InterstitialManager
  extends AdUnitManager<InterstitialUnit>
  implements NavigationListener
{
  private interval = 0;
  private shownAt = 0;
  private shownUnit: InterstitialUnit | undefined;
  private pending: (() => void) | undefined;
  private readonly host: UnitHost;

  constructor(private readonly deps: InterstitialManagerDeps) {
    super();
    this.host = {
      client: deps.client,
      reportImpression: () => deps.reporter().reportImpression(),
      resumePendingOpening: () => {
        const done = this.pending;
        this.pending = undefined;
        done?.();
      },
    };
  }

  setMinInterval(milliseconds: number): void {
    this.interval = milliseconds;
  }

  protected override createUnit(config: AdUnitConfig): InterstitialUnit {
    return new InterstitialUnit(config, this, this.host);
  }

  offer(target: AnyActivitySettings, done: () => void): boolean {
    if (this.units.length === 0) return false;
    const placements = target.interstitialPlacements;
    if (placements.length === 0) return false;
    if (!placements.includes(INTERSTITIAL_TOKEN)) return false;
    const now = this.deps.clock.now();
    this.pending = undefined;
    if (this.shownAt !== 0 && now - this.shownAt < this.interval) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of this.units) {
      if (!this.deps.isClientReady()) continue;
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!this.deps.reporter().adsEnabled) continue;
      if (unit !== this.shownUnit) {
        this.shownUnit = unit;
        this.showClaiming(unit, now, done);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.showClaiming(fallback, now, done);
    return true;
  }

  navigated(_target: AnyActivitySettings): void {}

  private showClaiming(unit: InterstitialUnit, now: number, done: () => void): void {
    this.pending = done;
    this.shownAt = now;
    unit.show();
  }
}
