import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import * as googleAds from 'react-native-google-mobile-ads';

import type * as GoogleAdsMock from '../../__mocks__/react-native-google-mobile-ads';

import type { AppServices } from '../app/services';
import type { ActivitySettings, AdUnitConfig } from '../config/config.types';
import type { NativeAdProps } from '../platform/ads';
import { activity, nativeAdManagerWith, unitA, unitB } from '../test/adViewFakes';
import { adsReadyFlag, fakeServices } from '../test/fakeServices';
import { testConfig } from '../test/fixtures';
import { renderWithProviders } from '../test/renderInApp';
import { contrastRatio } from '../theme/contrast';
import { argbToColor } from '../theme/colors';
import { NativeAdSlot } from './NativeAdSlot';

const { mockAds } = googleAds as unknown as typeof GoogleAdsMock;

const dashboard = activity({
  bannerEnabled: false,
  bannerPlacements: [],
  nativeAdSettings: { placements: ['adMobNative'] },
});

const config = testConfig();
const theme = config.theme;
const FACE = { borderWidth: 1, borderColor: 'green', backgroundColor: 'white' };
const CARD_COLOR = 0xfff4f8f9;
const face = () => StyleSheet.flatten(screen.getByTestId('native-ad-stack').props.style);

function services(
  units: readonly AdUnitConfig[] = [unitA],
  overrides: Partial<AppServices> = {},
): AppServices {
  return fakeServices({ nativeAds: nativeAdManagerWith(units), ...overrides });
}

function renderSlot(
  settings: ActivitySettings,
  onFailed: () => void,
  slotServices: AppServices = services(),
) {
  return renderWithProviders(
    <NativeAdSlot
      dashboard={settings}
      face={{ style: FACE, color: CARD_COLOR }}
      onFailed={onFailed}
    />,
    {
      config,
      services: slotServices,
    },
  );
}

function onlyLoad(): GoogleAdsMock.PendingNativeLoad {
  expect(mockAds.nativeLoads).toHaveLength(1);
  return mockAds.nativeLoads[0]!;
}

describe('NativeAdSlot', () => {
  beforeEach(() => mockAds.reset());

  it.each([
    ['the dashboard has no native ad settings', activity({}), [unitA]],
    ['no native unit is registered', dashboard, []],
    [
      'the dashboard does not place native ads',
      activity({ nativeAdSettings: { placements: ['adMobBanner'] } }),
      [unitA],
    ],
  ])('is nothing when %s', (_case, settings, units) => {
    renderSlot(settings, jest.fn(), services(units));
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(mockAds.nativeLoads).toHaveLength(0);
  });

  it('stays empty and loads no ad until the ads client is ready, then shows the spinner', () => {
    const ready = adsReadyFlag(false);
    renderSlot(
      dashboard,
      jest.fn(),
      services([unitA, unitB], { adsReady: ready, random: () => 0.75 }),
    );

    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(mockAds.nativeLoads).toHaveLength(0);
    expect(face()).not.toMatchObject(FACE);

    act(() => ready.markReady());

    expect(onlyLoad()).toMatchObject({
      unitId: unitB.unitId,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
    expect(face()).not.toMatchObject(FACE);
  });

  it('replaces the spinner with the ad once it has loaded, and loads it only once', async () => {
    const onFailed = jest.fn();
    const element = (
      <NativeAdSlot
        dashboard={dashboard}
        face={{ style: FACE, color: CARD_COLOR }}
        onFailed={onFailed}
      />
    );
    const view = renderSlot(dashboard, onFailed);

    await act(async () => {
      onlyLoad().resolve({ headline: 'Learn to paint', callToAction: 'Install' });
    });

    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(face()).toMatchObject(FACE);
    expect(screen.getByTestId('mock-native-ad-view')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('Learn to paint')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Install').props.style)).toMatchObject({
      fontSize: 15,
      backgroundColor: argbToColor(theme.colorScheme.secondary),
    });

    view.rerenderWith(element);
    expect(mockAds.nativeLoads).toHaveLength(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows every asset of a full ad whole: large text grows the card instead of cutting it', async () => {
    renderSlot(dashboard, jest.fn());
    const texts = {
      headline: 'Aprende a pintar al óleo',
      advertiser: 'Escuela de Arte Valdés SL',
      body: 'Clases en vídeo, paso a paso, con profesores de verdad. Empieza hoy y pinta tu primer cuadro.',
      callToAction: 'Instalar ahora',
      store: 'Google Play',
      price: 'Gratis',
    };
    await act(async () => {
      onlyLoad().resolve({ ...texts, starRating: 4.4, icon: { url: 'https://icon', scale: 1 } });
    });

    for (const text of [...Object.values(texts), 'Ad', '★★★★☆']) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
    expect(screen.getByLabelText('Rated 4.4 out of 5')).toBeTruthy();
    expect(screen.getByTestId('mock-native-media-view')).toBeTruthy();
  });

  it('draws every text of the ad readable (WCAG AA) on the ground under it', async () => {
    renderSlot(dashboard, jest.fn());
    await act(async () => {
      onlyLoad().resolve({ headline: 'Learn to paint', callToAction: 'Install', starRating: 4 });
    });
    const argb = (color: unknown) => {
      const [r, g, b] = String(color).match(/\d+/g)!.map(Number);
      return (0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0;
    };
    const unreadable = ['Learn to paint', 'Install', 'Ad', '★★★★☆', 'Google Play'].filter(
      (text) => {
        const style = StyleSheet.flatten(screen.getByText(text).props.style);
        const ground = style.backgroundColor ? argb(style.backgroundColor) : CARD_COLOR;
        return contrastRatio(argb(style.color), ground) < 4.5;
      },
    );
    expect(unreadable).toEqual([]);
  });

  it('shows the failure view and calls onFailed once when the ad fails to load', async () => {
    const onFailed = jest.fn();
    renderSlot(dashboard, onFailed);

    await act(async () => onlyLoad().reject(new Error('No fill')));

    expect(screen.getByTestId('native-ad-failed')).toBeTruthy();
    expect(face()).toMatchObject(FACE);
    expect(StyleSheet.flatten(screen.getByText('Ad failed to load').props.style)).toMatchObject({
      fontSize: 16,
      color: argbToColor(theme.colorScheme.onSurface),
    });
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(screen.queryByTestId('mock-native-ad-view')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('ignores a load error that comes after the ad was shown', () => {
    function LoadedThenFailing({ onLoaded, onError }: NativeAdProps) {
      useEffect(() => {
        onLoaded();
        onError(new Error('Expired'));
      }, [onLoaded, onError]);
      return null;
    }
    const onFailed = jest.fn();
    const { adViews } = fakeServices();
    renderSlot(
      dashboard,
      onFailed,
      services([unitA], { adViews: { ...adViews, NativeAd: LoadedThenFailing } }),
    );

    expect(screen.queryByTestId('native-ad-failed')).toBeNull();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });
});
