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

  it('reads an error with the video it was on, dropping an id that is no video id', () => {
    const error = (videoId: unknown) =>
      parsePageMessage({ tag: PLAYER_MESSAGE_TAG, type: 'error', code: 150, videoId });
    expect(error('k3bZ8xQw1Lc')).toEqual({ type: 'error', code: 150, videoId: 'k3bZ8xQw1Lc' });
    expect(error('../../x')).toEqual({ type: 'error', code: 150, videoId: '' });
    expect(error(undefined)).toEqual({ type: 'error', code: 150, videoId: '' });
  });

  it('ignores an error without a whole-number code', () => {
    expect(
      parsePageMessage({ tag: PLAYER_MESSAGE_TAG, type: 'error', code: '150', videoId: '' }),
    ).toBeUndefined();
  });

  it('takes what the player says of its video as outside text: ids checked, texts clipped', () => {
    const message = parsePageMessage({
      tag: PLAYER_MESSAGE_TAG,
      type: 'status',
      state: 1,
      currentTime: 1,
      loadedFraction: 0,
      video: { id: 'a,b', title: 'T'.repeat(100_000), author: 'A'.repeat(100_000), duration: 9 },
    });
    const video = message?.type === 'status' ? message.value.video : undefined;
    expect(video?.id).toBe('');
    expect(video?.title.length).toBeLessThanOrEqual(200);
    expect(video?.author.length).toBeLessThanOrEqual(200);
  });

  it('reads a status, taking odd values as the player not knowing them yet', () => {
    expect(
      parsePageMessage({
        tag: PLAYER_MESSAGE_TAG,
        type: 'status',
        state: 'playing',
        rate: -2,
        currentTime: null,
        loadedFraction: Number.NaN,
        video: { id: 7, title: 'T', author: 'A', duration: 'long' },
      }),
    ).toEqual({
      type: 'status',
      value: {
        state: 'unknown',
        rate: 1,
        currentTime: 0,
        loadedFraction: 0,
        video: { id: '', title: 'T', author: 'A', duration: 0 },
      },
    });
  });

  it.each([
    ['a time that is no number', { currentTime: '12', loadedFraction: 0.5 }],
    ['an infinite time', { currentTime: Infinity, loadedFraction: 0.5 }],
    ['no loaded fraction', { currentTime: 12 }],
  ])('drops a time report with %s', (_case, values) => {
    expect(parsePageMessage({ tag: PLAYER_MESSAGE_TAG, type: 'time', ...values })).toBeUndefined();
  });

  it('reads a time report, and no time report of another sender', () => {
    const time = { type: 'time', currentTime: 12.5, loadedFraction: 0.25 };
    expect(parsePageMessage({ tag: PLAYER_MESSAGE_TAG, ...time })).toEqual(time);
    expect(parsePageMessage({ tag: 'other', ...time })).toBeUndefined();
  });

  it('reads the playback rate of a status', () => {
    const message = parsePageMessage({
      tag: PLAYER_MESSAGE_TAG,
      type: 'status',
      state: 1,
      rate: 1.5,
      currentTime: 1,
      loadedFraction: 0,
      video: { id: 'k3bZ8xQw1Lc', title: '', author: '', duration: 9 },
    });
    expect(message?.type === 'status' && message.value.rate).toBe(1.5);
  });
});
