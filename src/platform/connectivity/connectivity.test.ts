import type { NetInfoState } from '@react-native-community/netinfo';

import * as phone from './connectivity';
import * as web from './connectivity.web';

const state = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;

describe('connectivityOf', () => {
  it.each([
    ['wifi', true, 'wifi', 'wifi'],
    ['cellular', true, 'mobile', 'mobile'],
    ['ethernet', true, 'other', 'wifi'],
    ['other', true, 'other', 'wifi'],
    ['wifi', false, 'none', 'none'],
    ['none', false, 'none', 'none'],
    ['unknown', null, 'none', 'none'],
  ] as const)('%s, connected %s: %s on phones, %s on web', (type, connected, onPhone, onWeb) => {
    expect(phone.connectivityOf(state(type, connected))).toBe(onPhone);
    expect(web.connectivityOf(state(type, connected))).toBe(onWeb);
  });
});
