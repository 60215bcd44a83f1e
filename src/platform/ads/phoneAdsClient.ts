import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdRequestOptions, AdsClient, InterstitialEvents, InterstitialHandle } from './types';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** A loaded interstitial. A failed show is reported once, whichever way it arrives. */
class PhoneInterstitial implements InterstitialHandle {
  private events: InterstitialEvents | undefined;
  private showFailed = false;

  constructor(private readonly ad: InterstitialAd) {
    ad.addAdEventListener(AdEventType.OPENED, () => this.events?.onShown());
    ad.addAdEventListener(AdEventType.IMPRESSION, () => this.events?.onImpression());
    ad.addAdEventListener(AdEventType.CLOSED, () => this.events?.onDismissed());
    ad.addAdEventListener(AdEventType.ERROR, (error) => this.failShow(error));
  }

  setEvents(events: InterstitialEvents): void {
    this.events = events;
  }

  show(): void {
    try {
      this.ad.show().catch((error: unknown) => this.failShow(error));
    } catch (error) {
      this.failShow(error);
    }
  }

  release(): void {
    this.events = undefined;
    this.ad.destroy();
  }

  private failShow(error: unknown): void {
    if (this.showFailed) return;
    this.showFailed = true;
    this.events?.onFailedToShow(asError(error));
  }
}

function loadInterstitial(unitId: string, request: AdRequestOptions): Promise<InterstitialHandle> {
  const ad = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalized,
  });
  return new Promise((resolve, reject) => {
    const removeLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      settled();
      resolve(new PhoneInterstitial(ad));
    });
    const removeError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      settled();
      ad.destroy();
      reject(asError(error));
    });
    const settled = () => {
      removeLoaded();
      removeError();
    };
    ad.load();
  });
}

/** The AdMob client of the phone apps. */
export const phoneAdsClient = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description, state }) => ({ name, description, state }));
  },
  loadInterstitial,
} satisfies AdsClient;
