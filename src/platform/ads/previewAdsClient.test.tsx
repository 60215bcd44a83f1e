import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdsPreviewMode, InterstitialEvents } from './types';
import { systemClock } from '../clock';

import { PreviewBannerAd } from './PreviewBannerAd';
import { PreviewNativeAd } from './PreviewNativeAd';
import { PreviewAdsHost } from './PreviewAdsHost';
import { createPreviewAdsClient } from './previewAdsClient';
import { PREVIEW_AD_DELAY_MS, PREVIEW_LOAD_FAILURE, PreviewAdStage } from './previewAds';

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

/** Settles `promise` after the preview delay; undefined while it is still pending. */
async function afterDelay<T>(promise: Promise<T>, ms = PREVIEW_AD_DELAY_MS) {
  let outcome: { value: T } | { error: unknown } | undefined;
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return outcome;
}

function client(mode: AdsPreviewMode, stage = new PreviewAdStage()) {
  return createPreviewAdsClient(mode, stage, systemClock);
}

describe('web preview ads client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<AdsPreviewMode>(['fill', 'fail'])('is ready after the delay in %s mode', async (mode) => {
    const starting = client(mode).initialize();

    expect(await afterDelay(starting, PREVIEW_AD_DELAY_MS - 1)).toBeUndefined();
    expect(await afterDelay(starting, 1)).toEqual({
      value: [{ name: 'Preview', description: 'Test ads for the web preview', state: 1 }],
    });
  });

  it('never becomes ready in off mode', async () => {
    expect(await afterDelay(client('off').initialize(), 60_000)).toBeUndefined();
  });

  it('rejects every interstitial load in fail mode', async () => {
    const outcome = await afterDelay(
      client('fail').loadInterstitial(UNIT, { nonPersonalized: true }),
    );

    expect(outcome).toEqual({ error: new Error(PREVIEW_LOAD_FAILURE) });
  });

  it('shows a loaded interstitial full-screen and reports shown, impression, dismissed', async () => {
    const stage = new PreviewAdStage();
    render(<PreviewAdsHost stage={stage} closeLabel="Close ad" />);
    const outcome = await afterDelay(
      client('fill', stage).loadInterstitial(UNIT, { nonPersonalized: true }),
    );
    if (!outcome || !('value' in outcome)) throw new Error('the load did not succeed');
    const handle = outcome.value;
    const { seen, events } = recorder();
    handle.setEvents(events);
    expect(screen.queryByTestId('preview-interstitial')).toBeNull();

    act(() => handle.show());
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(seen).toEqual(['shown', 'impression']);

    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByTestId('preview-interstitial')).toBeNull();
    expect(seen).toEqual(['shown', 'impression', 'dismissed']);

    handle.show();
    expect(seen.at(-1)).toBe('failed: This test ad was already shown');
  });

  it('fails to show while another test ad is on screen, and a release takes an ad away', async () => {
    const stage = new PreviewAdStage();
    render(<PreviewAdsHost stage={stage} closeLabel="Close ad" />);
    const preview = client('fill', stage);
    const first = await afterDelay(preview.loadInterstitial(UNIT, { nonPersonalized: true }));
    const second = await afterDelay(preview.loadInterstitial(UNIT, { nonPersonalized: true }));
    if (!first || !('value' in first) || !second || !('value' in second)) {
      throw new Error('the loads did not succeed');
    }
    const firstEvents = recorder();
    const secondEvents = recorder();
    first.value.setEvents(firstEvents.events);
    second.value.setEvents(secondEvents.events);

    act(() => first.value.show());
    second.value.show();
    expect(secondEvents.seen).toEqual(['failed: Another test ad is on screen']);

    act(() => first.value.release());
    expect(screen.queryByTestId('preview-interstitial')).toBeNull();
    expect(firstEvents.seen).toEqual(['shown', 'impression']);
  });
});

describe('web preview ad views', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fill', 'preview-banner'],
    ['fail', 'preview-banner-blank'],
  ] as const)('draws the banner in %s mode', (mode, testId) => {
    render(<PreviewBannerAd mode={mode} />);

    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryAllByText('Test ad')).toHaveLength(mode === 'fill' ? 1 : 0);
  });

  it.each([
    ['fill', 1, 0],
    ['fail', 0, 1],
  ] as const)(
    'loads the native ad after the delay in %s mode',
    async (mode, loadedCalls, errorCalls) => {
      const onLoaded = jest.fn();
      const onError = jest.fn();
      render(
        <PreviewNativeAd
          mode={mode}
          clock={systemClock}
          unitId={UNIT}
          request={{ nonPersonalized: true }}
          colors={colors}
          labels={LABELS}
          onLoaded={onLoaded}
          onError={onError}
        />,
      );
      expect(screen.queryByTestId('preview-native-ad')).toBeNull();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(PREVIEW_AD_DELAY_MS);
      });

      expect(onLoaded).toHaveBeenCalledTimes(loadedCalls);
      expect(onError).toHaveBeenCalledTimes(errorCalls);
      expect(screen.queryAllByText(/^Test ad/)).toHaveLength(loadedCalls);
      if (loadedCalls) expect(screen.getByText('Ad')).toBeTruthy();
    },
  );
});
