import type { VideoItem } from './videoItem';

/** Name of the stack screen that shows the video player over the gallery. */
export const PLAYER_ROUTE = 'player';

/** The gallery's list and the position of the tapped card in it. */
export type PlayerRouteParams = {
  readonly videos: readonly VideoItem[];
  readonly index: number;
};

export type PlayerRouteList = { [PLAYER_ROUTE]: PlayerRouteParams };
