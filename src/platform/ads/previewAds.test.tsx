import { act, render, screen } from '@testing-library/react-native';

import { systemClock } from '../clock';
import { createAdsPlatform } from './index.web';
import { PREVIEW_AD_DELAY_MS, previewAdsMode } from './previewAds';

const LABELS = { badge: 'Ad', rating: (stars: number) => `Rated ${stars} out of 5` };

const UNIT = 'ca-app-pub-0000000000000000/1111111111';
const colors = {
  text: '#000000',
  callToAction: '#FFFFFF',
  callToActionBackground: '#265795',
  adLabel: '#000000',
  adLabelBackground: '#FFCC66',
  rating: '#7A6F00',
};

describe('the preview mode of a page load', () => {
  it.each([
    ['', 'fill', 'fill'],
    ['?ads=fail', 'fill', 'fail'],
    ['?ads=off&x=1', 'fail', 'off'],
    ['?ads=fial', 'off', 'off'],
  ] as const)('address %p over the setting %p is %p', (search, configured, expected) => {
    expect(previewAdsMode(configured, search)).toBe(expected);
  });
});

describe('preview ad views built after navigation dropped the page query', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The facility reads the address once, at start; the views drawn later keep that mode.
  const { BannerAd, NativeAd } = createAdsPlatform(
    { previewMode: 'fill' },
    systemClock,
    '?ads=fail',
  ).views;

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
        labels={LABELS}
        onLoaded={onLoaded}
        onError={onError}
      />,
    );

    await act(async () => {
      await jest.advanceTimersByTimeAsync(PREVIEW_AD_DELAY_MS);
    });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Test ad/)).toBeNull();
  });
});
