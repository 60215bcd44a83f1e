import { netInfoState } from '../../test/netInfoState';
import { connectivityOf } from './index.web';

describe('connectivityOf in browsers', () => {
  it.each([
    ['other', true, 'wifi'],
    ['ethernet', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['none', false, 'none'],
    ['unknown', null, 'none'],
  ] as const)('%s, connected %s: %s', (type, connected, expected) => {
    expect(connectivityOf(netInfoState(type, connected))).toBe(expected);
  });
});
