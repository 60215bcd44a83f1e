import type { Connectivity, ConnectivityMonitor } from '../platform/connectivity';
import { GalleryModel } from '../youtube/gallery/galleryModel';
import type { SearchClient } from '../youtube/api/searchClient';
import type { SearchPage, VideoItem } from '../youtube/api/videoItem';

/** Video `n`, with an id of YouTube's eleven characters. */
export function video(n: number): VideoItem {
  const videoId = `vid${String(n).padStart(8, '0')}`;
  return {
    videoId,
    title: `Vídeo número ${n}`,
    thumbnailUrl: `https://i.ytimg.com/vi/${videoId}/mqdefault.jpg`,
    channelTitle: 'Valoria',
  };
}

/** A page of videos `first`, `first + 1`, … */
export function page(first: number, count: number, nextPageToken?: string): SearchPage {
  return { videos: Array.from({ length: count }, (_, i) => video(first + i)), nextPageToken };
}

interface PendingRequest {
  readonly pageSize: number;
  readonly pageToken: string | undefined;
  answer(page: SearchPage): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** Page requests wait until the test answers them. */
export class FakeSearch {
  readonly requests: PendingRequest[] = [];

  readonly createClient = (pageSize: number): SearchClient => ({
    searchPage: (pageToken) =>
      new Promise<SearchPage>((resolve, reject) => {
        this.requests.push({
          pageSize,
          pageToken,
          answer: (page) => settle(() => resolve(page)),
          fail: (error) => settle(() => reject(error)),
        });
      }),
  });

  /** The latest request not yet answered. */
  get last(): PendingRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no page was requested');
    return request;
  }
}

export class FakeConnectivity implements ConnectivityMonitor {
  private readonly listeners = new Set<(connectivity: Connectivity) => void>();

  get watching(): number {
    return this.listeners.size;
  }

  onChange(listener: (connectivity: Connectivity) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async emit(connectivity: Connectivity): Promise<void> {
    for (const listener of [...this.listeners]) listener(connectivity);
    await settled();
  }
}

export class FakeReachability {
  reachable = false;
  checks = 0;

  readonly check = async (): Promise<boolean> => {
    this.checks += 1;
    return this.reachable;
  };
}

/** Lets every pending promise continuation run. */
export const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function settle(finish: () => void): Promise<void> {
  finish();
  await settled();
}

export function fakeGallery(screenHeight = 600) {
  const search = new FakeSearch();
  const connectivity = new FakeConnectivity();
  const reachability = new FakeReachability();
  const model = new GalleryModel({
    screenHeight,
    createClient: search.createClient,
    connectivity,
    isReachable: reachability.check,
  });
  return { model, search, connectivity, reachability };
}
