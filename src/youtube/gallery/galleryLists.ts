import type { VideoItem } from '../api/videoItem';

/**
 * The list each gallery last handed to the player, by the gallery's route: the player
 * screen takes it from here, so that its address carries no list. Kept in memory only; a
 * reloaded page finds none.
 */
export class GalleryLists {
  private readonly lists = new Map<string, readonly VideoItem[]>();

  remember(galleryRoute: string, videos: readonly VideoItem[]): void {
    this.lists.set(galleryRoute, videos);
  }

  listOf(galleryRoute: string): readonly VideoItem[] | undefined {
    return this.lists.get(galleryRoute);
  }
}
