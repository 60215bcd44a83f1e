/** Name of the stack screen that shows the video player over the gallery. */
export const PLAYER_ROUTE = 'player';

/** The player's address on the web: "/player?gallery=…&video=…". */
export const PLAYER_PATH = 'player';

/**
 * The route of the gallery the player was opened from and the tapped video's id. The
 * gallery's list stays in memory (`GalleryLists`), out of the address.
 */
export type PlayerRouteParams = {
  readonly gallery: string;
  readonly video: string;
};

export type PlayerRouteList = { [PLAYER_ROUTE]: PlayerRouteParams };
