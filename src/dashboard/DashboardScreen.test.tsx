import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppServices } from '../app/services';
import type { DashboardActivity } from '../config/config.types';
import type { NativeAdProps } from '../platform/ads';
import { nativeAdManagerWith, unitA } from '../test/adViewFakes';
import { fakeServices } from '../test/fakeServices';
import { testConfig } from '../test/fixtures';
import { renderInApp } from '../test/renderInApp';
import { DashboardScreen } from './DashboardScreen';

/** A native ad that fails to load when its test control is pressed. */
function FakeNativeAd({ onError }: NativeAdProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="fail native ad"
      onPress={() => onError(new Error('No fill'))}
    >
      <Text>native ad</Text>
    </Pressable>
  );
}

function dashboardServices(): AppServices {
  const services = fakeServices({ nativeAds: nativeAdManagerWith([unitA]) });
  return { ...services, adViews: { ...services.adViews, NativeAd: FakeNativeAd } };
}

const config = testConfig();
const dashboard = config.activities.find((a) => a.settings.kind === 'dashboard')!
  .settings as DashboardActivity;

function renderDashboard(services = dashboardServices()) {
  return renderInApp(() => <DashboardScreen settings={dashboard} />, { config, services });
}

const grid = () => within(screen.getByTestId('dashboard-grid'));

describe('DashboardScreen', () => {
  it('draws the app bar as the first header, then the cards with the native ad second', () => {
    renderDashboard();
    const labels = grid()
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel);
    expect(labels.slice(0, 5)).toEqual([
      'Open navigation menu',
      'About',
      '1. Valoria',
      'fail native ad',
      '2. Confianza en ti mismo',
    ]);
  });

  it('removes a failed native ad card from this grid only', () => {
    const { unmount } = renderDashboard();
    fireEvent.press(screen.getByLabelText('fail native ad'));
    expect(screen.queryByText('native ad')).toBeNull();
    expect(grid().getByLabelText('2. Confianza en ti mismo')).toBeTruthy();
    unmount();
    renderDashboard();
    expect(screen.getByText('native ad')).toBeTruthy();
  });

  it('opens a card through the activity navigator', async () => {
    const offered: string[] = [];
    const services = dashboardServices();
    services.navigator.register({
      offer: (target) => (offered.push(target.route), false),
      navigated: () => {},
    });
    renderDashboard(services);
    fireEvent.press(grid().getByLabelText('2. Confianza en ti mismo'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(offered).toEqual(['/custompage_1634694254_08d3297ec1']);
  });

  // Phones scale text up to twice its size; a tile of fixed height would cut the caption.
  it('sizes a card to its cells at least, and lets its caption wrap, so large text grows it', () => {
    renderDashboard();
    const caption = '2. Confianza en ti mismo';
    expect(grid().getByText(caption).props.numberOfLines).toBeUndefined();
    let tile = grid().getByLabelText(caption).parent;
    while (tile && StyleSheet.flatten(tile.props.style)?.width !== '100%') tile = tile.parent;
    const [strut, item] = tile?.children.filter((child) => typeof child !== 'string') ?? [];
    // A strut half the grid's width tall (one cell), the card beside it free to grow past it.
    expect(StyleSheet.flatten(tile?.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(StyleSheet.flatten(strut?.props.style)).toEqual({ paddingTop: '50%' });
    expect(StyleSheet.flatten(item?.props.style)).not.toHaveProperty('height');
  });
});
