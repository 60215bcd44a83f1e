/**
 * The runtime's own texts: labels, messages and accessible names that no activity gives. A
 * definition's `texts` replaces any of them, key by key, so an app speaks its own language;
 * the rest stay as below. This module imports nothing of React Native: the definition's
 * schema reads it too.
 */
export const DEFAULT_TEXTS = {
  // App bar, drawer and frames
  about: 'About',
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeDrawer: 'Close drawer',
  showMenu: 'Show menu',
  loading: 'Loading',
  articleFrameTitle: 'Article',
  screenFailedTitle: 'This screen could not be shown.',
  screenFailedMessage: 'Try again, or go back.',
  pageUnavailable: 'This page could not be shown.',
  // About screen
  aboutVersion: 'VERSION {builderVersion} / {appVersion}',
  developerPage: "DEVELOPER'S PAGE (AD)",
  // Rating dialog
  ratingTitle: 'Rate app',
  ratingRate: 'RATE',
  ratingLater: 'MAYBE LATER',
  ratingNoThanks: 'NO THANKS',
  // Video gallery
  galleryNetworkErrorTitle: 'Network error',
  galleryNetworkErrorMessage:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
  galleryErrorTitle: 'Error',
  galleryErrorMessage: 'There was an error while trying to display pictures.',
  tryAgain: 'Try again',
  galleryConnectionRestored: 'Network connection restored',
  galleryRefresh: 'REFRESH',
  // The web preview's demo videos, shown without a YouTube key: each title's start, and the
  // stand-in player's label
  demoVideoMark: 'Demo video · ',
  demoVideoLabel: 'Demo video',
  // Video player
  playerFrameTitle: 'YouTube video player',
  playerDescription: 'Description',
  playerPlaylist: 'Playlist',
  playbackSpeed: 'Playback speed',
  changePlaybackSpeed: 'Change playback speed',
  normalSpeed: 'Normal',
  previousVideo: 'Previous video',
  nextVideo: 'Next video',
  back10Seconds: 'Back 10 seconds',
  forward10Seconds: 'Forward 10 seconds',
  play: 'Play',
  pause: 'Pause',
  loadingVideo: 'Loading video',
  playbackPosition: 'Playback position',
  playbackPositionValue: '{position} of {duration}',
  untitledVideo: 'Untitled video',
  loadingDescription: 'Loading description',
  descriptionHeading: 'Description:',
  descriptionUnavailable: 'Description unavailable',
  channel: 'Channel: {channel}',
  videoNotEmbeddable: 'This video can’t be played in the app.',
  videoUnavailable: 'This video is not available.',
  videoUnplayable: 'This video can’t be played here.',
  watchOnYouTube: 'Watch on YouTube',
  // Ads
  closeAd: 'Close ad',
  adFailed: 'Ad failed to load',
  adBadge: 'Ad',
  adRating: 'Rated {stars} out of 5',
} as const;

export type TextKey = keyof typeof DEFAULT_TEXTS;
export type Texts = Readonly<Record<TextKey, string>>;

export const TEXT_KEYS = Object.keys(DEFAULT_TEXTS) as TextKey[];

/** The runtime's texts with a definition's own in place of the defaults they name. */
export function textsWith(overrides: { readonly [Key in TextKey]?: string } | undefined): Texts {
  const given = Object.entries(overrides ?? {}).filter(([, text]) => text !== undefined);
  return { ...DEFAULT_TEXTS, ...Object.fromEntries(given) };
}

/** A text with its `{name}` places filled; a place the values do not name stays as written. */
export function fillText(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? values[name]! : place,
  );
}
