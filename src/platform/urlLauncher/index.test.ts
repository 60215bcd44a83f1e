import { Linking } from 'react-native';

import { openExternalUrl } from '.';

// Jest runs as on iOS: index.ios.ts is the launcher under test.
describe('the URL launcher on iOS', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a store link opens its listing on the web',
      'market://details?id=app.valoria.selfhelp',
      'https://play.google.com/store/apps/details?id=app.valoria.selfhelp',
    ],
    ['a mail link goes as it is', 'mailto:hola@example.com', 'mailto:hola@example.com'],
    ['a store link without an id goes as it is', 'market://search?q=x', 'market://search?q=x'],
  ])('%s', async (_case, url, opened) => {
    await openExternalUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('fails naming the link when no app takes it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(openExternalUrl('sms:+34600000000')).rejects.toThrow(
      'Could not launch sms:+34600000000',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
