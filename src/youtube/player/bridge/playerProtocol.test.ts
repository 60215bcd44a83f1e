import { parsePageMessage, PLAYER_MESSAGE_TAG } from './playerProtocol';

describe('parsePageMessage', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'ready'],
    ['a message of another sender', { tag: 'other', type: 'ready' }],
    ['an untagged message', { type: 'ready' }],
    ['a type of no meaning', { tag: PLAYER_MESSAGE_TAG, type: 'eject' }],
  ])('ignores %s', (_case, data) => {
    expect(parsePageMessage(data)).toBeUndefined();
  });

  it('reads a status, taking odd values as the player not knowing them yet', () => {
    expect(
      parsePageMessage({
        tag: PLAYER_MESSAGE_TAG,
        type: 'status',
        state: 'playing',
        currentTime: null,
        loadedFraction: Number.NaN,
        video: { id: 7, title: 'T', author: 'A', duration: 'long' },
      }),
    ).toEqual({
      type: 'status',
      value: {
        state: 'unknown',
        currentTime: 0,
        loadedFraction: 0,
        video: { id: '', title: 'T', author: 'A', duration: 0 },
      },
    });
  });
});
