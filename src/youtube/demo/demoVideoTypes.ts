import type { HttpClient } from '../../platform/http';

/** Recorded YouTube answers and a stand-in player, for a web preview built without an API key. */
export interface DemoVideos {
  /** Where the demo's thumbnails and stand-in player script are served. */
  readonly origin: string;
  /** The Data API's answers, from recordings. */
  readonly http: HttpClient;
}

/** What the demo's videos say, in the app's words. */
export interface DemoWording {
  /** What each title starts with. */
  readonly mark: string;
  /** Every video's channel. */
  readonly channel: string;
  /** Every video's description. */
  readonly description: string;
}

/** The folder of the web export that holds the demo's files. */
export const DEMO_FOLDER = 'demo-videos';

/** Stands in for the key the requests carry: the demo answers ignore it. */
export const DEMO_API_KEY = 'demo';
