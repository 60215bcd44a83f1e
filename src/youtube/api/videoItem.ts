/** One video of the gallery, as the search answer describes it; any field may be missing. */
export interface VideoItem {
  readonly videoId: string | undefined;
  readonly title: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly channelTitle: string | undefined;
}

/** One page of search results; no `nextPageToken` on the last page. */
export interface SearchPage {
  readonly videos: readonly VideoItem[];
  readonly nextPageToken: string | undefined;
}
