/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';

import { systemClock } from '../platform/clock';
import { createPreferences } from '../platform/preferences';
import { RatingPrompt } from '../rating/ratingPrompt';
import { fakeServices, memoryStore } from '../test/fakeServices';
import { testConfig } from '../test/fixtures';
import { RootApp } from './RootApp';

// The route table holds the article screens; their web view's native side is never reached.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../test/nativeWebView').nativeComponentMock(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../test/nativeWebView').nativeModuleMock(),
);

describe('a rating prompt due when the app starts', () => {
  it('shows over the first screen, with nothing else happening', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A second start a day and more after the first: the prompt is due.
    const ratingPrompt = new RatingPrompt({
      clock: systemClock,
      preferences: createPreferences(memoryStore({ rateApp_minimumDate: '1000' })),
      platform: 'android',
      storeReview: {
        isSystemReviewAvailable: async () => false,
        requestSystemReview: async () => {},
        openStorePage: async () => {},
      },
    });
    const config = testConfig();
    expect(config.rating.enabled).toBe(true);

    render(<RootApp config={config} services={fakeServices({ ratingPrompt })} />);

    // The dialog's code loads at its first showing.
    expect(await screen.findByText('Rate app', {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.getByText(config.rating.message)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Valoria' })).toBeOnTheScreen();
    screen.unmount();
    jest.restoreAllMocks();
  });
});
