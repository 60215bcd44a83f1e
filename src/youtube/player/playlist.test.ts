import type { VideoItem } from '../videoItem';
import { playlistIds, playlistIndexOfRow, rowOfVideo } from './playlist';

const video = (videoId: string | undefined): VideoItem => ({
  videoId,
  title: undefined,
  thumbnailUrl: undefined,
  channelTitle: undefined,
});

// The second row has no id, so the player's playlist is one shorter than the list.
const videos = [video('a'), video(undefined), video('c'), video('d')];

describe('playlist', () => {
  it('queues the ids in list order, without rows that have none', () => {
    expect(playlistIds(videos)).toEqual(['a', 'c', 'd']);
  });

  it.each([
    [0, 0],
    [1, undefined],
    [2, 1],
    [3, 2],
    [4, undefined],
  ])('plays row %d at playlist index %s', (row, index) => {
    expect(playlistIndexOfRow(videos, row)).toBe(index);
  });

  it.each([
    ['a listed id', 'c', 2],
    ['an id not in the list', 'zz', undefined],
    ['an empty id', '', undefined],
    ['no id', undefined, undefined],
  ])('finds the row of %s', (_case, videoId, row) => {
    expect(rowOfVideo(videos, videoId)).toBe(row);
  });
});
