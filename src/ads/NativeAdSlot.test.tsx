import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as googleAds from 'react-native-google-mobile-ads';

import type * as GoogleAdsMock from '../../__mocks__/react-native-google-mobile-ads';

import { AppThemeProvider } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import type { AdUnitConfig } from '../config/config.types';
import { buildValoriaThemes } from '../config/valoria/valoriaTheme';
import type { NativeAdProps } from '../platform/ads/adViews.types';
import { NativeAd } from '../platform/ads/NativeAd';

import { nativeAdView, type NativeAdViewSources } from './NativeAdSlot';
import { FakeReadySignal, activity, fakeSources, unitA, unitB } from '../test/adViewFakes';

const { mockAds } = googleAds as unknown as typeof GoogleAdsMock;

const dashboard = activity({
  bannerEnabled: false,
  bannerPlacements: [],
  nativeAdSettings: { placements: ['adMobNative'] },
});

function sources(
  units: readonly AdUnitConfig[] = [unitA],
  ready = new FakeReadySignal(true),
  random = () => 0,
): NativeAdViewSources {
  return { ...fakeSources(units, ready, random), NativeAd };
}

const theme = buildValoriaThemes().dashboard;

function renderInTheme(element: ReactElement | null) {
  return render(<AppThemeProvider theme={theme}>{element}</AppThemeProvider>);
}

function onlyLoad(): GoogleAdsMock.PendingNativeLoad {
  expect(mockAds.nativeLoads).toHaveLength(1);
  return mockAds.nativeLoads[0]!;
}

describe('nativeAdView', () => {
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
    expect(nativeAdView(settings, jest.fn(), sources(units))).toBeNull();
  });

  it('stays empty and loads no ad until the ads client is ready, then shows the spinner', () => {
    const ready = new FakeReadySignal(false);
    renderInTheme(
      nativeAdView(
        dashboard,
        jest.fn(),
        sources([unitA, unitB], ready, () => 0.75),
      ),
    );

    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(mockAds.nativeLoads).toHaveLength(0);

    act(() => ready.markReady());

    expect(onlyLoad()).toMatchObject({
      unitId: unitB.unitId,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
  });

  it('replaces the spinner with the ad once it has loaded, and loads it only once', async () => {
    const onFailed = jest.fn();
    const element = nativeAdView(dashboard, onFailed, sources());
    renderInTheme(element);

    await act(async () => {
      onlyLoad().resolve({ headline: 'Learn to paint', callToAction: 'Install' });
    });

    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(screen.getByTestId('mock-native-ad-view')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('Learn to paint')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Install').props.style)).toMatchObject({
      fontSize: 15,
      color: argbToColor(theme.colorScheme.onSecondary),
      backgroundColor: argbToColor(theme.colorScheme.secondary),
    });

    screen.rerender(<AppThemeProvider theme={theme}>{element}</AppThemeProvider>);
    expect(mockAds.nativeLoads).toHaveLength(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows the failure view and calls onFailed once when the ad fails to load', async () => {
    const onFailed = jest.fn();
    renderInTheme(nativeAdView(dashboard, onFailed, sources()));

    await act(async () => onlyLoad().reject(new Error('No fill')));

    expect(screen.getByTestId('native-ad-failed')).toBeTruthy();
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
    renderInTheme(nativeAdView(dashboard, onFailed, { ...sources(), NativeAd: LoadedThenFailing }));

    expect(screen.queryByTestId('native-ad-failed')).toBeNull();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });
});
