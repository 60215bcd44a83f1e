/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

// The page is opened with "?ads=fail" before the preview's modules load, as in a browser.
const address = { search: '?ads=fail' };
Object.defineProperty(globalThis, 'location', { value: address, configurable: true });
const { BannerAd }: typeof import('./BannerAd.web') = require('./BannerAd.web');
const { NativeAd }: typeof import('./NativeAd.web') = require('./NativeAd.web');
const { PREVIEW_AD_DELAY_MS }: typeof import('./previewAds') = require('./previewAds');

const UNIT = 'ca-app-pub-0000000000000000/1111111111';
const colors = { onSurface: '#000000', secondary: '#265795', onSecondary: '#000000' };

describe('preview ad views built after navigation dropped the page query', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    address.search = '';
  });
  afterEach(() => jest.useRealTimers());

  it('the banner keeps the fail mode of the page load', () => {
    render(<BannerAd unitId={UNIT} request={{ nonPersonalized: true }} />);

    expect(screen.getByTestId('preview-banner-blank')).toBeTruthy();
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('the native ad keeps the fail mode of the page load', async () => {
    const onLoaded = jest.fn();
    const onError = jest.fn();
    render(
      <NativeAd
        unitId={UNIT}
        request={{ nonPersonalized: true }}
        colors={colors}
        onLoaded={onLoaded}
        onError={onError}
      />,
    );

    await act(async () => {
      await jest.advanceTimersByTimeAsync(PREVIEW_AD_DELAY_MS);
    });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(screen.queryByText('Test ad')).toBeNull();
  });
});
