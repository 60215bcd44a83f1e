import type { StatsSettings } from '../config/config.types';
import { consoleLog, errorText } from '../lib/logs';
import type { Clock, TimerHandle } from '../platform/clock';
import type { HttpClient, HttpClientOptions } from '../platform/http';
import type { LifecycleEvent, LifecycleSource } from '../platform/lifecycle';
import type { EventSigner } from './loadEventSignature';
import { handlePingAnswer } from './pingAnswer';
import { EVENT_PATH, PING_PATH, statsRequest } from './statsRequest';

/** What the reporter needs of the interstitial manager. */
export interface InterstitialPacing {
  setMinInterval(ms: number): void;
}

export interface StatsReporterDeps {
  readonly clock: Clock;
  /** Called once for the event client and once per ping, with the statistics transport. */
  readonly createHttpClient: (options: HttpClientOptions) => HttpClient;
  readonly lifecycle: LifecycleSource;
  /** Loads the signing code (`loadEventSignature`), which the first event waits for. */
  readonly loadSigner: () => Promise<EventSigner>;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;

/**
 * Requests carry the app key (and events a signature): no other origin may see them. A ping
 * answer is a small JSON object, so a longer one is not read.
 */
export const STATS_TRANSPORT: HttpClientOptions = {
  redirects: 'same-origin',
  maxBodyBytes: 64 * 1024,
};

const PROTOCOL_VERSION = '3';
const AD_NETWORK = 'admob';
const IMPRESSION = 'i';

const flag = (value: boolean): string => (value ? '1' : '0');

/** The process-wide client of the statistics server: pings and impression events. */
export class StatsReporter {
  private readonly eventClient: HttpClient;
  private launchFlag = true;
  private resumedFlag = false;
  private enabled = true;
  private pendingTimer: TimerHandle | undefined;

  constructor(
    private readonly settings: StatsSettings,
    private readonly interstitialManager: InterstitialPacing,
    private readonly deps: StatsReporterDeps,
  ) {
    this.eventClient = deps.createHttpClient(STATS_TRANSPORT);
  }

  /** The server's switch for interstitials. */
  get adsEnabled(): boolean {
    return this.enabled;
  }

  /**
   * Never rejects; whatever happens, the next ping is armed 30 minutes after this one ends,
   * even when the app went to the background while it was in flight (that timer then fires
   * in the background).
   */
  async ping(): Promise<void> {
    // The flags are consumed before sending, so a failed ping does not repeat them.
    const params = [
      ['_v', PROTOCOL_VERSION],
      ['a', this.settings.appKey],
      ['l', flag(this.launchFlag)],
      ['f', flag(this.resumedFlag)],
      ['_cb', String(this.deps.clock.now())],
    ] as const;
    this.launchFlag = false;
    this.resumedFlag = false;
    try {
      const request = statsRequest(this.settings.baseUrl, PING_PATH, params);
      consoleLog(`Ping url -> ${request.loggable}`);
      const response = await this.deps.createHttpClient(STATS_TRANSPORT).get(request.url);
      handlePingAnswer(response, {
        setAdsEnabled: (enabled) => {
          this.enabled = enabled;
        },
        setMinInterval: (ms) => this.interstitialManager.setMinInterval(ms),
      });
    } catch (error) {
      consoleLog(errorText(error));
    }
    // An earlier timer is deliberately left running: only the newest one is remembered.
    this.pendingTimer = this.deps.clock.setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  /**
   * Sends one signed impression event; never rejects, the answer is not read. The event
   * waits for the signing code; if it cannot load, the send fails like any other.
   */
  async reportImpression(): Promise<void> {
    try {
      const { appKey, signingKey, baseUrl } = this.settings;
      const t = String(this.deps.clock.now());
      const eventSignature = await this.deps.loadSigner();
      const signature = eventSignature(signingKey, [appKey, t, AD_NETWORK, IMPRESSION].join(':'));
      const request = statsRequest(baseUrl, EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION],
        ['t', t],
        ['_s', signature],
      ]);
      consoleLog(`Report url -> ${request.loggable}`);
      await this.eventClient.get(request.url);
    } catch (error) {
      consoleLog(errorText(error));
    }
  }

  /** Lifecycle input. */
  onLifecycle(event: LifecycleEvent): void {
    if (event === 'resumed') {
      void this.ping();
      return;
    }
    this.resumedFlag = true;
    if (this.pendingTimer !== undefined) {
      this.deps.clock.clearTimeout(this.pendingTimer);
      this.pendingTimer = undefined;
    }
  }
}

/**
 * Creates the process's reporter, subscribes it to the lifecycle and starts the first ping
 * without waiting for it.
 */
export function createStatsReporter(
  settings: StatsSettings,
  interstitialManager: InterstitialPacing,
  deps: StatsReporterDeps,
): StatsReporter {
  const reporter = new StatsReporter(settings, interstitialManager, deps);
  deps.lifecycle.subscribe((event) => reporter.onLifecycle(event));
  void reporter.ping();
  return reporter;
}
