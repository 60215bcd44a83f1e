import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { iosStoreReview } from './iosStoreReview';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('iOS store review', () => {
  it.each([
    [
      '',
      'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Valoria',
    ],
    ['1234567890', 'https://apps.apple.com/app/id1234567890'],
  ])('opens the App Store for the id %p at %s', async (appStoreId, url) => {
    openURL.mockResolvedValue(true);

    await iosStoreReview.openStorePage(appStoreId);

    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('rejects on iOS when the App Store cannot be opened', async () => {
    const failure = new Error('cannot open');
    openURL.mockRejectedValue(failure);

    await expect(iosStoreReview.openStorePage('')).rejects.toBe(failure);
  });

  it('opens the configured App Store address when the app config has one', async () => {
    const appStoreUrl = 'https://apps.apple.com/app/id987654321';
    jest.replaceProperty(Constants, 'expoConfig', {
      ...Constants.expoConfig!,
      ios: { appStoreUrl },
    });
    openURL.mockResolvedValue(true);

    await iosStoreReview.openStorePage('');

    expect(openURL.mock.calls).toEqual([[appStoreUrl]]);
  });
});
