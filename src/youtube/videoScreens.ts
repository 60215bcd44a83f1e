// The gallery and the player in one chunk: the lists both draw would otherwise be shared by
// two chunks loaded apart, which the bundler moves into the scripts loaded at start.
export { VideoGalleryScreen } from './gallery/VideoGalleryScreen';
export { VideoPlayerScreen } from './player/VideoPlayerScreen';
