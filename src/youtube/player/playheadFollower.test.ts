import { PlayerBridge } from './bridge/playerBridge';
import type { PlayerValue } from './bridge/playerProtocol';
import { PlaybackTracker } from './playbackTracker';
import { PlayheadFollower } from './playheadFollower';

/** A video of 100 s, playing from 10 s at the usual rate, reported at clock time 1000 ms. */
const PLAYING: PlayerValue = {
  state: 'playing',
  rate: 1,
  currentTime: 10,
  loadedFraction: 0.5,
  video: { id: 'video000001', title: '', author: '', duration: 100 },
};

function follower() {
  const bridge = new PlayerBridge({ videoId: 'video000001', playlist: [] }, 'https://yt.example');
  let clock = 1000;
  const playhead = new PlayheadFollower(new PlaybackTracker(bridge), () => clock);
  const report = (after: number, value: Partial<PlayerValue>) => {
    clock += after;
    bridge.receive({ type: 'status', value: { ...PLAYING, ...value } });
  };
  report(0, {});
  // What it passes on after that first report.
  const published: number[] = [];
  playhead.subscribe(() => published.push(playhead.state.position));
  return { playhead, published, report };
}

describe('PlayheadFollower', () => {
  it('starts from the first report, stamped with its clock time', () => {
    expect(follower().playhead.state).toEqual({
      position: 10_000,
      at: 1000,
      rate: 1,
      total: 100_000,
      buffered: 50_000,
    });
  });

  // Each one a second after the first report.
  it.each<[string, Partial<PlayerValue>, boolean]>([
    ['a position where the glide is', { currentTime: 11.1 }, false],
    ['a new rate', { rate: 2, currentTime: 11 }, true],
    ['a position off the glide (a seek)', { currentTime: 40 }, true],
    ['a position that lags the glide (a stall)', { currentTime: 10.7 }, true],
    ['a pause', { state: 'paused', currentTime: 11 }, true],
    ['a new duration', { currentTime: 11, video: { ...PLAYING.video, duration: 90 } }, true],
    ['a little more buffered', { currentTime: 11, loadedFraction: 0.504 }, false],
    ['much more buffered', { currentTime: 11, loadedFraction: 0.6 }, true],
  ])('on %s, redraws: %s', (_case, value, redraws) => {
    const { published, report } = follower();
    report(1000, value);
    expect(published.length).toBe(redraws ? 1 : 0);
  });

  it('keeps the report it glides from while a paused video stays put', () => {
    const { playhead, published, report } = follower();
    report(500, { state: 'paused', currentTime: 10.5 });
    report(5000, { state: 'paused', currentTime: 10.5, loadedFraction: 0.501 });
    expect(published).toEqual([10_500]);
    expect(playhead.state.at).toBe(1500);
  });

  it('follows nothing once closed', () => {
    const { playhead, published, report } = follower();
    playhead.close();
    report(1000, { currentTime: 50 });
    expect(published).toEqual([]);
  });
});
