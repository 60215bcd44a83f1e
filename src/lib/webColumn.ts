/** The web preview shows the app in a column at most this wide (units), centred on wide screens. */
export const WEB_COLUMN_MAX_WIDTH = 480;
