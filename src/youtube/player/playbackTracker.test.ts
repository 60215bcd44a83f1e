import type { EmbeddedPlayer } from './bridge/playerBridge';
import { PlaybackTracker, type PlaybackState } from './playbackTracker';
import { PlayerBridge } from './bridge/playerBridge';
import { parsePageMessage, PLAYER_MESSAGE_TAG, type PlayerValue } from './bridge/playerProtocol';

/** A status message as the bridge page posts it. */
function status(state: number) {
  return {
    tag: PLAYER_MESSAGE_TAG,
    type: 'status',
    state,
    rate: 1.5,
    currentTime: 12.3456,
    loadedFraction: 0.5,
    video: { id: 'video000001', title: 'A title', author: 'A channel', duration: 212.345 },
  };
}

function trackerOnBridge() {
  const bridge = new PlayerBridge({ videoId: 'video000001', playlist: [] }, 'https://yt.example');
  return { bridge, tracker: new PlaybackTracker(bridge) };
}

const carried = {
  videoId: 'video000001',
  title: 'A title',
  author: 'A channel',
  duration: 212_345,
  position: 12_345,
  // ⌊0.5 × 212345⌋
  buffered: 106_172,
  rate: 1.5,
};

describe('PlaybackTracker', () => {
  it('starts unknown', () => {
    expect(trackerOnBridge().tracker.state).toEqual({ kind: 'PlaybackUnknown' });
  });

  it.each<[string, number, PlaybackState]>([
    ['unstarted', -1, { kind: 'PlaybackPaused', ...carried }],
    ['ended', 0, { kind: 'PlaybackEnded', ...carried }],
    ['playing', 1, { kind: 'PlaybackPlaying', ...carried }],
    ['paused', 2, { kind: 'PlaybackPaused', ...carried }],
    ['buffering', 3, { kind: 'PlaybackBuffering', ...carried }],
    ['cued', 5, { kind: 'PlaybackPaused', ...carried }],
    ['a code the API does not define', 4, { kind: 'PlaybackUnknown' }],
  ])('maps the player state %s (%d)', (_name, code, expected) => {
    const { bridge, tracker } = trackerOnBridge();
    bridge.receive(parsePageMessage(status(code))!);
    expect(tracker.state).toEqual(expected);
  });

  it('goes back to unknown, carrying nothing, when the player state is not known', () => {
    const { bridge, tracker } = trackerOnBridge();
    bridge.receive(parsePageMessage(status(1))!);
    bridge.receive(parsePageMessage(status(4))!);
    expect(tracker.state).toStrictEqual({ kind: 'PlaybackUnknown' });
  });

  it('carries empty texts and zero buffered before the video data arrives', () => {
    const { bridge, tracker } = trackerOnBridge();
    const { video: _video, ...withoutVideo } = status(-1);
    bridge.receive(parsePageMessage({ ...withoutVideo, loadedFraction: 0.8 })!);
    expect(tracker.state).toEqual({
      kind: 'PlaybackPaused',
      videoId: '',
      title: '',
      author: '',
      duration: 0,
      position: 12_345,
      buffered: 0,
      rate: 1.5,
    });
  });

  it('moves the position and the buffered part with each time report, keeping the rest', () => {
    const { bridge, tracker } = trackerOnBridge();
    const time = { tag: PLAYER_MESSAGE_TAG, type: 'time', currentTime: 20.5, loadedFraction: 0.75 };
    // Before any status there is no video for the time to belong to.
    bridge.receive(parsePageMessage(time)!);
    expect(tracker.state.kind).toBe('PlaybackUnknown');
    bridge.receive(parsePageMessage(status(1))!);
    bridge.receive(parsePageMessage(time)!);
    expect(tracker.state).toEqual({
      kind: 'PlaybackPlaying',
      ...carried,
      position: 20_500,
      // ⌊0.75 × 212345⌋
      buffered: 159_258,
    });
  });

  it('stops following the player when closed', () => {
    const { bridge, tracker } = trackerOnBridge();
    tracker.close();
    bridge.receive(parsePageMessage(status(1))!);
    expect(tracker.state.kind).toBe('PlaybackUnknown');
  });
});

describe('togglePlay', () => {
  /** A player that records its commands and sends one report of the given state. */
  function playerReporting(state: PlayerValue['state'] | undefined) {
    const calls: string[] = [];
    let listener: ((value: PlayerValue) => void) | undefined;
    const player: EmbeddedPlayer = {
      subscribe: (next) => {
        listener = next;
        return () => {};
      },
      lastValue: undefined,
      playVideo: () => calls.push('playVideo'),
      pauseVideo: () => calls.push('pauseVideo'),
      seekTo: () => calls.push('seekTo'),
      previousVideo: () => calls.push('previousVideo'),
      nextVideo: () => calls.push('nextVideo'),
      playVideoAt: () => calls.push('playVideoAt'),
      setPlaybackRate: () => calls.push('setPlaybackRate'),
    };
    const tracker = new PlaybackTracker(player);
    if (state) {
      listener?.({
        state,
        rate: 1,
        currentTime: 1,
        loadedFraction: 0,
        video: { id: 'v', title: '', author: '', duration: 10 },
      });
    }
    return { tracker, calls };
  }

  it.each<[string, PlayerValue['state'] | undefined, string]>([
    ['playing', 'playing', 'pauseVideo'],
    ['buffering', 'buffering', 'playVideo'],
    ['paused', 'paused', 'playVideo'],
    ['ended', 'ended', 'playVideo'],
    ['unknown', undefined, 'playVideo'],
  ])('when %s calls %s', (_name, state, command) => {
    const { tracker, calls } = playerReporting(state);
    tracker.togglePlay();
    expect(calls).toEqual([command]);
  });
});
