import type { DescriptionReader } from '../api/youtubeDescriptionReader';
import { DescriptionLoader } from './descriptionLoader';
import { followVideoDescription } from './playerSession';
import { PlaybackTracker } from './playbackTracker';
import { PlayerBridge } from './bridge/playerBridge';

/** A reader whose answers the test settles by hand, one per request. */
function fakeReader() {
  const requests: { videoId: string; resolve: (text: string) => void; reject: () => void }[] = [];
  const reader: DescriptionReader = {
    description: (videoId) =>
      new Promise((resolve, reject) =>
        requests.push({ videoId, resolve, reject: () => reject(new Error('offline')) }),
      ),
  };
  return { reader, requests };
}

function setUp() {
  const { reader, requests } = fakeReader();
  const bridge = new PlayerBridge({ videoId: 'a', playlist: ['a', 'b'] }, 'https://yt.example');
  const tracker = new PlaybackTracker(bridge);
  const loader = new DescriptionLoader(reader);
  followVideoDescription(tracker, loader);
  const report = (id: string, currentTime = 0, state = 1) =>
    bridge.receive({
      type: 'status',
      value: {
        state: state === 1 ? 'playing' : 'unknown',
        rate: 1,
        currentTime,
        loadedFraction: 0,
        video: { id, title: '', author: '', duration: 100 },
      },
    });
  return { requests, loader, report };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('description of the video being played', () => {
  it('loads once per new video id, not per position report', async () => {
    const { requests, loader, report } = setUp();
    report('a', 1);
    report('a', 2);
    expect(requests.map((request) => request.videoId)).toEqual(['a']);
    requests[0]!.resolve('About a');
    await settle();
    expect(loader.state).toEqual({ kind: 'DescriptionLoaded', text: 'About a' });

    report('b', 0);
    expect(loader.state).toEqual({ kind: 'DescriptionLoading' });
    expect(requests.map((request) => request.videoId)).toEqual(['a', 'b']);
  });

  it('fails without asking the reader for an empty id, then loads the real one', async () => {
    const { requests, loader, report } = setUp();
    report('');
    await settle();
    expect(loader.state).toEqual({ kind: 'DescriptionFailed' });
    expect(requests).toHaveLength(0);

    report('a');
    requests[0]!.resolve('About a');
    await settle();
    expect(loader.state).toEqual({ kind: 'DescriptionLoaded', text: 'About a' });
  });

  it('shows a failed read as failed, and retries with the next video', async () => {
    const { requests, loader, report } = setUp();
    report('a');
    requests[0]!.reject();
    await settle();
    expect(loader.state).toEqual({ kind: 'DescriptionFailed' });

    report('b');
    requests[1]!.resolve('About b');
    await settle();
    expect(loader.state).toEqual({ kind: 'DescriptionLoaded', text: 'About b' });
  });

  it('keeps the newest video when an earlier answer comes late', async () => {
    const { requests, loader, report } = setUp();
    report('a');
    report('b');
    requests[1]!.resolve('About b');
    await settle();
    requests[0]!.resolve('About a');
    await settle();
    expect(loader.state).toEqual({ kind: 'DescriptionLoaded', text: 'About b' });
  });

  it('does not load when the player falls back to an unknown state', () => {
    const { requests, report } = setUp();
    report('a');
    report('a', 0, 4);
    expect(requests).toHaveLength(1);
  });
});
