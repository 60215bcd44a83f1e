import * as googleAds from 'react-native-google-mobile-ads';

import type * as GoogleAdsMock from '../../../__mocks__/react-native-google-mobile-ads';

import { phoneAdsClient as adsClient } from './phoneAdsClient';
import type { InterstitialEvents, InterstitialHandle } from './types';

const { mockAds, AdEventType } = googleAds as unknown as typeof GoogleAdsMock;

const UNIT = 'ca-app-pub-0000000000000000/1111111111';

function recorder() {
  const seen: string[] = [];
  const events: InterstitialEvents = {
    onImpression: () => seen.push('impression'),
    onShown: () => seen.push('shown'),
    onDismissed: () => seen.push('dismissed'),
    onFailedToShow: (error) => seen.push(`failed: ${error.message}`),
  };
  return { seen, events };
}

function onlyInterstitial(): GoogleAdsMock.InterstitialAd {
  expect(mockAds.interstitials).toHaveLength(1);
  return mockAds.interstitials[0]!;
}

async function loaded(): Promise<[InterstitialHandle, GoogleAdsMock.InterstitialAd]> {
  const loading = adsClient.loadInterstitial(UNIT, { nonPersonalized: true });
  const ad = onlyInterstitial();
  ad.emit(AdEventType.LOADED);
  return [await loading, ad];
}

describe('phone ads client', () => {
  beforeEach(() => mockAds.reset());

  it('reports the status of every mediation adapter', async () => {
    mockAds.adapterStatuses = [
      { name: 'GADMobileAds', description: 'Ready', state: 1 },
      { name: 'Meta', description: 'Timeout', state: 0 },
    ];

    await expect(adsClient.initialize()).resolves.toEqual(mockAds.adapterStatuses);
  });

  it.each([true, false])(
    'requests an interstitial with non-personalised ads %s and loads it',
    async (nonPersonalized) => {
      const loading = adsClient.loadInterstitial(UNIT, { nonPersonalized });
      const ad = onlyInterstitial();
      expect(ad.unitId).toBe(UNIT);
      expect(ad.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalized });
      expect(ad.loads).toBe(1);

      ad.emit(AdEventType.LOADED);
      await expect(loading).resolves.toBeDefined();
    },
  );

  it('rejects a failed load and releases the ad', async () => {
    const loading = adsClient.loadInterstitial(UNIT, { nonPersonalized: true });
    const ad = onlyInterstitial();
    ad.emit(AdEventType.ERROR, new Error('No fill'));

    await expect(loading).rejects.toThrow('No fill');
    expect(ad.destroyed).toBe(true);
  });

  it('passes the full-screen events of a shown ad on in order, and releases it', async () => {
    const [handle, ad] = await loaded();
    const { seen, events } = recorder();
    handle.setEvents(events);

    handle.show();
    ad.emit(AdEventType.OPENED);
    ad.emit(AdEventType.IMPRESSION);
    ad.emit(AdEventType.CLOSED);
    handle.release();

    expect(ad.shows).toBe(1);
    expect(seen).toEqual(['shown', 'impression', 'dismissed']);
    expect(ad.destroyed).toBe(true);
    expect(ad.listenerCount).toBe(0);
  });

  // react-native-google-mobile-ads 17.0.0, ReactNativeGoogleMobileAdsFullScreenAdModule.show:
  // an ad the SDK fails to show sends "error" (onAdFailedToShowFullScreenContent) while the
  // show resolves; a show refused before the SDK (rejection codes "null-activity",
  // "not-ready") sends no event.
  it.each([
    ['the SDK fails to show it', () => Promise.resolve(), true],
    ['the show is refused', () => Promise.reject(new Error('Not ready')), false],
  ])('reports a failed show once when %s', async (_case, showResult, sendsError) => {
    const [handle, ad] = await loaded();
    const { seen, events } = recorder();
    handle.setEvents(events);
    ad.showResult = showResult();

    handle.show();
    if (sendsError) ad.emit(AdEventType.ERROR, new Error('Not ready'));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(seen).toEqual(['failed: Not ready']);
  });
});
