import { PlayerBridge } from './bridge/playerBridge';
import { parsePageMessage, PLAYER_MESSAGE_TAG } from './bridge/playerProtocol';
import { PlaybackFailureWatch, watchPageUrl } from './playbackFailure';
import { PlaybackTracker } from './playbackTracker';

const FIRST = 'firstVideo1';
const SECOND = 'secondVideo';

/** A watch over a real bridge, fed the page's messages as the page posts them. */
function watchOnBridge() {
  const bridge = new PlayerBridge({ videoId: FIRST, playlist: [SECOND] }, 'https://yt.example');
  const tracker = new PlaybackTracker(bridge);
  const watch = new PlaybackFailureWatch(bridge, tracker, FIRST);
  const fromPage = (message: object) =>
    bridge.receive(parsePageMessage({ tag: PLAYER_MESSAGE_TAG, ...message })!);
  const status = (state: number, id: string) =>
    fromPage({
      type: 'status',
      state,
      currentTime: 0,
      loadedFraction: 0,
      video: { id, title: '', author: '', duration: 0 },
    });
  const error = (code: number, videoId = '') => fromPage({ type: 'error', code, videoId });
  return { watch, status, error };
}

describe('PlaybackFailureWatch', () => {
  it.each([
    [101, 'notEmbeddable'],
    [150, 'notEmbeddable'],
    [153, 'notEmbeddable'],
    [100, 'unavailable'],
    [2, 'unplayable'],
    [5, 'unplayable'],
  ])('takes error %d as %s', (code, reason) => {
    const { watch, error } = watchOnBridge();
    error(code, SECOND);
    expect(watch.state).toEqual({ kind: 'PlaybackFailed', reason, videoId: SECOND });
  });

  it('ignores codes the player does not document', () => {
    const { watch, error } = watchOnBridge();
    error(42, SECOND);
    expect(watch.state).toEqual({ kind: 'PlaybackFine' });
  });

  it.each([
    ['the video the player last reported', () => SECOND, SECOND],
    ['the first video before any report', () => undefined, FIRST],
  ])('names %s when the error names none', (_case, reported, expected) => {
    const { watch, status, error } = watchOnBridge();
    const id = reported();
    if (id) status(-1, id);
    error(150, '../x');
    expect(watch.state).toMatchObject({ videoId: expected });
  });

  it.each([
    ['the same video still unstarted', -1, FIRST, 'PlaybackFailed'],
    ['no video data yet', 3, '', 'PlaybackFailed'],
    ['another video', 3, SECOND, 'PlaybackFine'],
    ['the same video playing after all', 1, FIRST, 'PlaybackFine'],
  ])('after a failure, a report of %s gives %s', (_case, state, id, kind) => {
    const { watch, status, error } = watchOnBridge();
    status(-1, FIRST);
    error(150, FIRST);
    status(state, id);
    expect(watch.state.kind).toBe(kind);
  });

  it('stops listening when closed', () => {
    const { watch, error } = watchOnBridge();
    watch.close();
    error(150, FIRST);
    expect(watch.state.kind).toBe('PlaybackFine');
  });
});

describe('watchPageUrl', () => {
  it('is the watch page at the configured origin', () => {
    expect(watchPageUrl('https://www.youtube.com/', 'k3bZ8xQw1Lc')).toBe(
      'https://www.youtube.com/watch?v=k3bZ8xQw1Lc',
    );
  });
});
