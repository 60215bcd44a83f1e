/** The bridge page asset, as the bundler knows it; on the web it is served from the app's origin. */
export const PLAYER_PAGE: number = require('../../../../assets/youtubePlayer.html');
