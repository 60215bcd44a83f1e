import type { AppConfig, YoutubeActivity } from '../../config/config.types';
import type { GalleryLists } from '../gallery/galleryLists';
import type { VideoItem } from '../api/videoItem';

/** What the player screen does with its route's params. */
export type PlayerRouteTarget =
  | {
      readonly kind: 'play';
      readonly activity: YoutubeActivity;
      readonly videos: readonly VideoItem[];
      readonly index: number;
    }
  /** Nothing to play (a reloaded or edited address): go to this route instead. */
  | { readonly kind: 'leave'; readonly route: string };

/**
 * The gallery named by the params (a configured YouTube activity, else the initial route),
 * and in the list it last handed over, the tapped video (else back to that gallery). The
 * params may come from an address typed by anyone.
 */
export function playerRouteTarget(
  config: AppConfig,
  lists: GalleryLists,
  params: unknown,
): PlayerRouteTarget {
  const { gallery, video } = (params ?? {}) as Record<string, unknown>;
  const activity = config.activities
    .map(({ settings }) => settings)
    .find(
      (settings): settings is YoutubeActivity =>
        settings.kind === 'youtube' && settings.route === gallery,
    );
  if (activity === undefined) return { kind: 'leave', route: config.initialRoute };
  const videos = lists.listOf(activity.route) ?? [];
  const index =
    typeof video === 'string' && video !== ''
      ? videos.findIndex((item) => item.videoId === video)
      : -1;
  if (index < 0) return { kind: 'leave', route: activity.route };
  return { kind: 'play', activity, videos, index };
}
