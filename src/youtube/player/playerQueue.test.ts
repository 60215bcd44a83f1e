import type { VideoItem } from '../api/videoItem';
import { playerQueue, rowOfVideo } from './playerQueue';

const video = (videoId: string | undefined): VideoItem => ({
  videoId,
  title: undefined,
  thumbnailUrl: undefined,
  channelTitle: undefined,
});

// The second row has no id; the last one repeats the first.
const videos = [video('a'), video(undefined), video('c'), video('d'), video('a')];

describe('playerQueue', () => {
  it.each([
    ['the first row', 0, 'a', ['c', 'd']],
    ['a middle row: the rows after it, then those before it', 2, 'c', ['d', 'a']],
    ['the last distinct row', 3, 'd', ['a', 'c']],
    ['a repeated id, queued once', 4, 'a', ['c', 'd']],
  ])('starts at %s', (_case, tapped, first, playlist) => {
    expect(playerQueue(videos, tapped)).toMatchObject({ videoId: first, playlist });
  });

  it('plays each row at its place in the queue, following the gallery from the tapped row', () => {
    const queue = playerQueue(videos, 2);
    expect(videos.map((row) => queue.positionOf(row.videoId))).toEqual([2, undefined, 0, 1, 2]);
    expect(queue.positionOf('zz')).toBeUndefined();
  });

  it.each([
    ['the tapped row has no id', videos, 1, { videoId: 'a', playlist: ['c', 'd'] }],
    ['no row has an id', [video(undefined)], 0, { videoId: '', playlist: [] }],
  ])('starts at the first queued video when %s', (_case, list, tapped, expected) => {
    expect(playerQueue(list, tapped)).toMatchObject(expected);
  });
});

describe('rowOfVideo', () => {
  it.each([
    ['a listed id', 'c', 2],
    ['a repeated id: its first row', 'a', 0],
    ['an id not in the list', 'zz', undefined],
    ['an empty id', '', undefined],
    ['no id', undefined, undefined],
  ])('finds the row of %s', (_case, videoId, row) => {
    expect(rowOfVideo(videos, videoId)).toBe(row);
  });
});
