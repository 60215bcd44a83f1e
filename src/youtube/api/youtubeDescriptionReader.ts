import { array, object, safeParse, string, unknown } from 'valibot';

import { clipText } from '../../lib/clipText';
import { parseJsonAnswer } from '../../lib/jsonAnswer';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { TEXT_LIMITS } from './videoFields';
import { hasApiKey } from './youtubeApi';

/** Gives a video's description, or fails. */
export interface DescriptionReader {
  description(videoId: string): Promise<string>;
}

/** The description could not be had; the text names no URL, since the URL holds the key. */
export class DescriptionUnavailable extends Error {
  override name = 'DescriptionUnavailable';
}

export interface YoutubeDescriptionReaderOptions {
  readonly http: HttpClient;
  /** Scheme and host of the YouTube Data API. */
  readonly baseUrl: string;
  readonly apiKey: string;
}

const answerSchema = object({ items: array(unknown()) });
const videoSchema = object({ snippet: object({ description: string() }) });

/** Reads a video's description from the YouTube Data API's videos resource. */
export class YoutubeDescriptionReader implements DescriptionReader {
  constructor(private readonly options: YoutubeDescriptionReaderOptions) {}

  async description(videoId: string): Promise<string> {
    if (!videoId) throw new DescriptionUnavailable('No video id');
    const { http, baseUrl, apiKey } = this.options;
    if (!hasApiKey(apiKey)) throw new DescriptionUnavailable('No YouTube API key is set');
    const url =
      `${baseUrl.replace(/\/+$/, '')}/youtube/v3/videos?part=snippet` +
      `&id=${encodeURIComponent(videoId)}&key=${encodeURIComponent(apiKey)}`;
    let response: HttpResponse;
    try {
      response = await http.get(url);
    } catch (error) {
      throw new DescriptionUnavailable(`The videos request failed (${errorName(error)})`);
    }
    const answer = parseJsonAnswer(response, answerSchema, {
      notJson: () => new DescriptionUnavailable('The videos answer is not JSON'),
      unexpected: () => new DescriptionUnavailable('Unexpected videos answer'),
    });
    if (answer.items.length === 0) throw new DescriptionUnavailable('No video with this id');
    const video = safeParse(videoSchema, answer.items[0]);
    if (!video.success) throw new DescriptionUnavailable('The video has no description');
    return clipText(video.output.snippet.description, TEXT_LIMITS.description);
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
