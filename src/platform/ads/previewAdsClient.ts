import type { Clock } from '../clock/types';
import { PREVIEW_AD_DELAY_MS, PREVIEW_LOAD_FAILURE, type PreviewAdStage } from './previewAds';
import type {
  AdapterStatus,
  AdsClient,
  AdsPreviewMode,
  InterstitialEvents,
  InterstitialHandle,
} from './types';

const PREVIEW_ADAPTER: AdapterStatus = {
  name: 'Preview',
  description: 'Test ads for the web preview',
  state: 1,
};

/** A test interstitial shown on the preview stage. */
class PreviewInterstitial implements InterstitialHandle {
  private events: InterstitialEvents | undefined;
  private state: 'loaded' | { readonly showing: number } | 'used' = 'loaded';

  constructor(private readonly stage: PreviewAdStage) {}

  setEvents(events: InterstitialEvents): void {
    this.events = events;
  }

  show(): void {
    if (this.state !== 'loaded') {
      this.events?.onFailedToShow(new Error('This test ad was already shown'));
      return;
    }
    const showing = this.stage.present(() => {
      this.state = 'used';
      this.events?.onDismissed();
    });
    if (showing === undefined) {
      this.state = 'used';
      this.events?.onFailedToShow(new Error('Another test ad is on screen'));
      return;
    }
    this.state = { showing };
    this.events?.onShown();
    this.events?.onImpression();
  }

  release(): void {
    if (typeof this.state === 'object') this.stage.withdraw(this.state.showing);
    this.state = 'used';
    this.events = undefined;
  }
}

/**
 * The ads client of the web preview: placeholders marked "Test ad". "fail" makes every load
 * fail and "off" never finishes starting, so both paths can be seen in a browser.
 */
export function createPreviewAdsClient(
  mode: AdsPreviewMode,
  stage: PreviewAdStage,
  clock: Clock,
): AdsClient {
  const later = <T>(settle: () => T): Promise<T> =>
    new Promise((resolve, reject) => {
      clock.setTimeout(() => {
        try {
          resolve(settle());
        } catch (error) {
          reject(error);
        }
      }, PREVIEW_AD_DELAY_MS);
    });

  return {
    initialize: () =>
      mode === 'off' ? new Promise<never>(() => {}) : later(() => [PREVIEW_ADAPTER]),
    loadInterstitial: () =>
      later(() => {
        if (mode === 'fail') throw new Error(PREVIEW_LOAD_FAILURE);
        return new PreviewInterstitial(stage);
      }),
  };
}
