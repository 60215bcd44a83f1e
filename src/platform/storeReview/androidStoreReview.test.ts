import { Linking } from 'react-native';

import { androidStoreReview } from './androidStoreReview';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
});

describe('Android store review', () => {
  it('opens the store app on Android', async () => {
    openURL.mockResolvedValue(true);

    await androidStoreReview.openStorePage('com.example.valoria');

    expect(openURL.mock.calls).toEqual([['market://details?id=com.example.valoria']]);
  });

  it('falls back to the web listing when no store app opens the market link', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found')).mockResolvedValue(true);

    await androidStoreReview.openStorePage('com.example.valoria');

    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.example.valoria'],
      ['https://play.google.com/store/apps/details?id=com.example.valoria'],
    ]);
  });

  it('rejects on Android when neither address opens', async () => {
    const failure = new Error('no browser');
    openURL.mockRejectedValueOnce(new Error('No Activity found')).mockRejectedValueOnce(failure);

    await expect(androidStoreReview.openStorePage('com.example.valoria')).rejects.toBe(failure);
  });

  it('has no system review prompt, and requesting it rejects', async () => {
    await expect(androidStoreReview.isSystemReviewAvailable()).resolves.toBe(false);
    await expect(androidStoreReview.requestSystemReview()).rejects.toThrow('not available');
  });
});
