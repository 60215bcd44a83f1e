import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ActivitySettings, AdUnitConfig } from '../config/config.types';
import { activity, bannerManagerWith, unitA, unitB } from '../test/adViewFakes';
import { adsReadyFlag, fakeServices } from '../test/fakeServices';
import { renderWithProviders } from '../test/renderInApp';
import type { AdsClientReady } from './adsClientReady';
import { BannerSlot } from './BannerSlot';

const insets = { top: 0, left: 0, right: 0, bottom: 34 };

function renderSlot(
  settings: ActivitySettings,
  units: readonly AdUnitConfig[],
  {
    ready = adsReadyFlag(true),
    random = (): number => 0,
  }: { ready?: AdsClientReady; random?: () => number } = {},
) {
  const services = fakeServices({ banners: bannerManagerWith(units), adsReady: ready, random });
  return renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <BannerSlot settings={settings} />
    </SafeAreaInsetsContext.Provider>,
    { services },
  );
}

describe('BannerSlot', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => log.mockRestore());

  it.each([
    ['the activity has banners switched off', [unitA], ['adMobBanner'], true, false],
    ['no banner unit is registered', [], ['adMobBanner'], true, true],
    ['the activity does not place banners', [unitA], ['adMobInterstitial'], true, true],
    ['the ads client is not ready', [unitA], ['adMobBanner'], false, true],
  ])('renders nothing when %s', (_case, units, bannerPlacements, ready, bannerEnabled) => {
    renderSlot(activity({ bannerPlacements, bannerEnabled }), units, {
      ready: adsReadyFlag(ready),
    });

    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'shows a centred 320 x 50 banner under a line for a unit with personalised ads %s',
    (personalizedAds, nonPersonalized) => {
      const unit: AdUnitConfig = { ...unitA, personalizedAds };
      renderSlot(activity({}), [unit]);

      const strip = StyleSheet.flatten(screen.getByTestId('banner-strip').props.style);
      expect(strip).toMatchObject({
        borderTopWidth: 0.5,
        borderTopColor: '#000000',
        paddingTop: 16,
        paddingBottom: insets.bottom,
        alignItems: 'center',
      });
      const box = screen.getByTestId('banner-box');
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        width: 320,
        height: 50,
      });
      expect(within(box).getByTestId('mock-banner-ad').props).toMatchObject({
        unitId: unit.unitId,
        size: 'BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalized },
      });
      expect(log).toHaveBeenCalledWith(`AdmobBanner _personalizedAds is ${personalizedAds}`);
    },
  );

  it('fills a slot built before the ads client was ready once it becomes ready', () => {
    const ready = adsReadyFlag(false);
    renderSlot(activity({}), [unitA], { ready });
    expect(screen.queryByTestId('mock-banner-ad')).toBeNull();

    act(() => ready.markReady());

    expect(screen.getByTestId('mock-banner-ad').props.unitId).toBe(unitA.unitId);
  });

  it.each([
    [0, unitA],
    [0.49, unitA],
    [0.5, unitB],
    [0.99, unitB],
  ])('picks between two units with the random source (%p)', (draw, expected) => {
    const random = jest.fn(() => draw);
    renderSlot(activity({}), [unitA, unitB], { random });

    expect(random).toHaveBeenCalled();
    expect(screen.getByTestId('mock-banner-ad').props.unitId).toBe(expected.unitId);
  });
});
