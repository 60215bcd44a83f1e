/**
 * Jest stand-in for react-native-google-mobile-ads, which ships no mock and throws on import
 * without its native module. Views render a View with a testID that carries their props;
 * interstitials and native ads are fakes a test drives through `mockAds`.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;
type RequestOptions = Readonly<Record<string, unknown>> | undefined;

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
}

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

export class InterstitialAd {
  loads = 0;
  shows = 0;
  destroyed = false;
  /** What the next `show()` returns; a test sets a rejection to fail the show. */
  showResult: Promise<void> = Promise.resolve();
  /**
   * Keyed by event type. Because each value is a Set, adding the same function twice for one type
   * registers it once.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  /**
   * Private, so outside code gets an ad only through `createForAdRequest`, which also records it
   * in `mockAds.interstitials`.
   */
  private constructor(
    readonly unitId: string,
    readonly requestOptions: RequestOptions,
  ) {}

  static createForAdRequest(unitId: string, requestOptions?: RequestOptions): InterstitialAd {
    const ad = new InterstitialAd(unitId, requestOptions);
    mockAds.interstitials.push(ad);
    return ad;
  }

  /**
   * The returned unsubscribe function holds the Set itself, not the map entry. Called after
   * `removeAllListeners`, it touches only the discarded Set and leaves listeners added since then
   * in place.
   */
  addAdEventListener(type: string, listener: Listener): () => void {
    const forType = this.listeners.get(type) ?? new Set<Listener>();
    forType.add(listener);
    this.listeners.set(type, forType);
    return () => forType.delete(listener);
  }

  /**
   * Only counts the call. No event follows by itself, so a test reports the outcome with `emit`,
   * for example `AdEventType.LOADED`.
   */
  load(): void {
    this.loads += 1;
  }

  /**
   * The call is counted before the result is handed back, so a show that rejects still raises
   * `shows`.
   */
  show(): Promise<void> {
    this.shows += 1;
    return this.showResult;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  destroy(): void {
    this.destroyed = true;
    this.removeAllListeners();
  }

  /** Delivers an ad event as the native module would. */
  emit(type: AdEventType, payload?: unknown): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who receives this event. A type without listeners delivers nothing.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  /**
   * Counts registrations across types: one function added for both `loaded` and `closed` counts as
   * 2. After `destroy()` it is 0 until something subscribes again, so a test can detect leftover
   * listeners.
   */
  get listenerCount(): number {
    let count = 0;
    for (const forType of this.listeners.values()) count += forType.size;
    return count;
  }
}

export interface NativeAdFields {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  store: string | null;
  price: string | null;
  starRating: number | null;
  icon: { url: string; scale: number } | null;
}

const defaultNativeAdFields: NativeAdFields = {
  headline: 'Mock headline',
  body: 'Mock body',
  callToAction: 'Install',
  advertiser: 'Mock advertiser',
  store: 'Google Play',
  price: 'Free',
  starRating: 4,
  icon: null,
};

export class NativeAd {
  destroyed = false;
  readonly responseId = 'mock-response';
  readonly mediaContent = null;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly starRating: number | null;
  readonly icon: { url: string; scale: number } | null;

  private constructor(
    readonly adUnitId: string,
    fields: NativeAdFields,
  ) {
    this.headline = fields.headline;
    this.body = fields.body;
    this.callToAction = fields.callToAction;
    this.advertiser = fields.advertiser;
    this.store = fields.store;
    this.price = fields.price;
    this.starRating = fields.starRating;
    this.icon = fields.icon;
  }

  /** Stays pending until the test settles it through `mockAds.nativeLoads`. */
  static createForAdRequest(unitId: string, requestOptions?: RequestOptions): Promise<NativeAd> {
    return new Promise((resolve, reject) => {
      mockAds.nativeLoads.push({
        unitId,
        requestOptions,
        // Given fields override the defaults one by one: `resolve({ price: null })` yields an ad
        // without a price but still headed "Mock headline". The ad is also returned, so the test
        // can later check `destroyed` on the same object the caller received.
        resolve: (fields = {}) => {
          const ad = new NativeAd(unitId, { ...defaultNativeAdFields, ...fields });
          resolve(ad);
          return ad;
        },
        reject,
      });
    });
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export interface PendingNativeLoad {
  readonly unitId: string;
  readonly requestOptions: RequestOptions;
  resolve(fields?: Partial<NativeAdFields>): NativeAd;
  reject(error: Error): void;
}

interface ViewLikeProps {
  readonly children?: ReactNode;
  readonly [prop: string]: unknown;
}

/**
 * Props are spread after the default `testID`, so a `testID` from the caller replaces it.
 */
export function BannerAd(props: ViewLikeProps): ReactElement {
  return createElement(View, { testID: 'mock-banner-ad', ...props });
}

/**
 * Takes `nativeAd` out of the props so that the ad object is not passed on to the View.
 */
export function NativeAdView({
  nativeAd: _nativeAd,
  children,
  ...props
}: ViewLikeProps): ReactElement {
  return createElement(View, { testID: 'mock-native-ad-view', ...props }, children);
}

/**
 * Adds no element of its own, so the asset's children sit directly in the surrounding tree.
 */
export function NativeAsset({ children }: ViewLikeProps): ReactNode {
  return children;
}

export function NativeMediaView(props: ViewLikeProps): ReactElement {
  return createElement(View, { testID: 'mock-native-media-view', ...props });
}

/**
 * State shared by the fakes and the test. `reset()` assigns new arrays instead of emptying the old
 * ones, so read them through `mockAds` each time: an array saved before a reset receives no later
 * ads.
 */
export const mockAds = {
  adapterStatuses: [] as { name: string; description: string; state: number }[],
  interstitials: [] as InterstitialAd[],
  nativeLoads: [] as PendingNativeLoad[],
  reset(): void {
    mockAds.adapterStatuses = [];
    mockAds.interstitials = [];
    mockAds.nativeLoads = [];
  },
};

export default function mobileAds() {
  return {
    // Statuses are read when `initialize` is called and copied one by one, so changes the caller
    // makes do not reach `mockAds`.
    initialize: () => Promise.resolve(mockAds.adapterStatuses.map((status) => ({ ...status }))),
  };
}
