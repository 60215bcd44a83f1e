/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { SETTLE_MS } from '../navigation/SettlingScreen';
import { fakeServices } from '../test/fakeServices';
import { testConfig } from '../test/fixtures';
import { RootApp } from './RootApp';

// The real Linking module over a stand-in for the native one (RCTLinkingManager), so that
// the navigator hears the link the way it does on a phone.
const mockGetInitialURL = jest.fn<Promise<string | null>, []>();
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => ({
  __esModule: true,
  default: {
    getInitialURL: () => mockGetInitialURL(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    openURL: jest.fn(),
    canOpenURL: jest.fn(),
  },
}));

// The route table holds the article screens; their web view's native side is never reached.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../test/nativeWebView').nativeComponentMock(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../test/nativeWebView').nativeModuleMock(),
);

/**
 * What the native side hands over when a link of the app's scheme opens it:
 * - cold start: `getInitialURL` resolves with the link (react-native 0.85.3: ios
 *   RCTLinkingManager getInitialURL, android IntentModule.getInitialURL, the intent's data)
 *   or null when the app was opened plainly;
 * - while running: the device event "url" with `{ url }` (android
 *   DeviceEventManagerModule.emitNewIntentReceived from the new intent, ios
 *   postNotificationWithURL and RCTLinkingManager handleOpenURLNotification:), which
 *   Linking.js hears through NativeEventEmitter.
 */
const sendUrlEvent = (url: string) => DeviceEventEmitter.emit('url', { url });

const ABOUT_LINK = 'valoria://about';

function renderApp(initialUrl: string | null) {
  mockGetInitialURL.mockResolvedValue(initialUrl);
  render(<RootApp config={testConfig()} services={fakeServices()} />);
}

async function settle() {
  await act(async () => {
    // Past the moments in which a screen just come to the top takes no taps.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50));
  });
}

describe('links of the app scheme', () => {
  it.each([
    ['opens the app on About', () => renderApp(ABOUT_LINK)],
    [
      'reaches the running app',
      async () => {
        renderApp(null);
        await settle();
        act(() => sendUrlEvent(ABOUT_LINK));
      },
    ],
  ])('%s, with the dashboard below it', async (_, open) => {
    await open();
    await settle();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByRole('header', { name: 'About' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Valoria' })).toBeTruthy();
  });
});

describe('a link that names no screen', () => {
  it('opens the app on its first screen', async () => {
    renderApp('valoria://custompage_0000000000_0000000000');
    await settle();
    expect(screen.getByRole('header', { name: 'Valoria' })).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
