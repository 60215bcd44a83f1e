import { netInfoState } from '../../test/netInfoState';
import { connectivityOf } from './netInfoMonitor';

describe('connectivityOf on phones', () => {
  it.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'other'],
    ['other', true, 'other'],
    ['wifi', false, 'none'],
    ['none', false, 'none'],
    ['unknown', null, 'none'],
  ] as const)('%s, connected %s: %s', (type, connected, expected) => {
    expect(connectivityOf(netInfoState(type, connected))).toBe(expected);
  });
});
