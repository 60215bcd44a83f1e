import type { ComponentType } from 'react';

/** What the app needs of the ad network on each platform: a client and two views. */

/** The web preview's ads: labelled test ads, every load failing, or a client that never starts. */
export type AdsPreviewMode = 'fill' | 'fail' | 'off';

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly state: number;
}

/** Request options shared by every ad kind. */
export interface AdRequestOptions {
  readonly nonPersonalized: boolean;
}

/** Full-screen events of a shown interstitial. */
export interface InterstitialEvents {
  onImpression(): void;
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/** A loaded interstitial; events reach the handlers attached before `show`. */
export interface InterstitialHandle {
  setEvents(events: InterstitialEvents): void;
  show(): void;
  release(): void;
}

export interface AdsClient {
  /** Resolves with one status per mediation adapter once the client has started. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Resolves with a loaded interstitial, or rejects when loading fails. */
  loadInterstitial(unitId: string, request: AdRequestOptions): Promise<InterstitialHandle>;
}

/** A 320 x 50 banner; its events are ignored. */
export interface BannerAdProps {
  readonly unitId: string;
  readonly request: AdRequestOptions;
}

/** The colours a native ad is drawn in, as React Native colour strings. */
export interface NativeAdColors {
  /** Headline, advertiser, body, store and price. */
  readonly text: string;
  readonly callToAction: string;
  readonly callToActionBackground: string;
  readonly adLabel: string;
  readonly adLabelBackground: string;
  readonly rating: string;
}

/** A native ad that loads once when mounted; shows nothing until it has loaded. */
/** A native ad card's own words, in the app's language. */
export interface NativeAdLabels {
  /** The badge every native ad carries ("Ad"). */
  readonly badge: string;
  /** What a screen reader says for the store rating. */
  readonly rating: (stars: number) => string;
}

export interface NativeAdProps {
  readonly unitId: string;
  readonly request: AdRequestOptions;
  readonly colors: NativeAdColors;
  readonly labels: NativeAdLabels;
  readonly onLoaded: () => void;
  readonly onError: (error: Error) => void;
}

export interface FullScreenAdHostProps {
  /** The accessible name of the control that closes an ad. */
  readonly closeLabel: string;
}

/** The platform's ad views. */
export interface AdViews {
  readonly BannerAd: ComponentType<BannerAdProps>;
  readonly NativeAd: ComponentType<NativeAdProps>;
  /** Drawn once over the whole app, for full-screen ads the platform does not show itself. */
  readonly FullScreenAdHost: ComponentType<FullScreenAdHostProps>;
}

/** The ad facility of a platform. */
export interface AdsPlatform {
  readonly client: AdsClient;
  readonly views: AdViews;
}

export interface AdsPlatformOptions {
  /** Web preview only; the phones' ads come from the network. */
  readonly previewMode: AdsPreviewMode;
}
