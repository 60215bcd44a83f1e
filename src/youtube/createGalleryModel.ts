import type { YoutubeActivity } from '../config/config.types';
import { settings as deployment } from '../config/settings';
import { connectivityMonitor } from '../platform/connectivity/connectivity';
import { createReachabilityCheck } from '../platform/connectivity/reachability';
import { createHttpClient } from '../platform/http/http';
import { GalleryModel } from './galleryModel';
import { YoutubeSearchClient } from './searchClient';

/** The gallery's model wired to the network, for the activity's search. */
export function createGalleryModel(activity: YoutubeActivity, screenHeight: number): GalleryModel {
  return new GalleryModel({
    screenHeight,
    createClient: (pageSize) =>
      new YoutubeSearchClient({
        http: createHttpClient(),
        baseUrl: deployment.youtubeApiUrl,
        apiKey: activity.apiKey,
        query: activity.query,
        pageSize,
      }),
    connectivity: connectivityMonitor,
    isReachable: createReachabilityCheck(createHttpClient(), deployment.reachabilityUrl),
  });
}

export type GalleryModelFactory = typeof createGalleryModel;
