import type { PlaybackState } from '../playbackTracker';
import { playPauseLook } from './playPauseLook';

describe('playPauseLook', () => {
  it.each<[PlaybackState['kind'], 'play' | 'pause', boolean]>([
    ['PlaybackPlaying', 'pause', false],
    ['PlaybackBuffering', 'pause', true],
    ['PlaybackUnknown', 'play', true],
    ['PlaybackPaused', 'play', false],
    ['PlaybackEnded', 'play', false],
  ])('%s shows %s, busy ring %s', (kind, symbol, busy) => {
    expect(playPauseLook(kind)).toEqual({ symbol, busy });
  });
});
