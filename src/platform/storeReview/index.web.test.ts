import { Linking } from 'react-native';

import { storeReview } from './index.web';

describe('web store review', () => {
  it('opens the web listing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await storeReview.openStorePage('com.example.valoria');

    expect(openURL.mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=com.example.valoria'],
    ]);
  });

  it('has no review prompt of its own, and requesting it rejects', async () => {
    await expect(storeReview.isSystemReviewAvailable()).resolves.toBe(false);
    await expect(storeReview.requestSystemReview()).rejects.toThrow('not available');
  });
});
