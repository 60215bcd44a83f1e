/** What the app needs of a mobile ads client; the phone and web clients implement it. */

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
