import { z } from 'zod/mini';

import { charsetOf, decodeBody } from '../../lib/charset';
import type { HttpClient } from '../../platform/http/http';
import type { DescriptionReader } from './descriptionLoader';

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

const answerSchema = z.object({ items: z.array(z.unknown()) });
const videoSchema = z.object({ snippet: z.object({ description: z.string() }) });

/** Reads a video's description from the YouTube Data API's videos resource. */
export class YoutubeDescriptionReader implements DescriptionReader {
  constructor(private readonly options: YoutubeDescriptionReaderOptions) {}

  async description(videoId: string): Promise<string> {
    if (!videoId) throw new DescriptionUnavailable('No video id');
    const { http, baseUrl, apiKey } = this.options;
    const url =
      `${baseUrl.replace(/\/+$/, '')}/youtube/v3/videos?part=snippet` +
      `&id=${encodeURIComponent(videoId)}&key=${encodeURIComponent(apiKey)}`;
    let body: string;
    try {
      const response = await http.get(url);
      // JSON is UTF-8 by its standard, so a content type without a charset means UTF-8.
      body = decodeBody(response.body, charsetOf(response.contentType) ?? 'utf-8');
    } catch (error) {
      throw new DescriptionUnavailable(`The videos request failed (${errorName(error)})`);
    }
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new DescriptionUnavailable('The videos answer is not JSON');
    }
    const answer = answerSchema.safeParse(json);
    if (!answer.success) throw new DescriptionUnavailable('Unexpected videos answer');
    if (answer.data.items.length === 0) throw new DescriptionUnavailable('No video with this id');
    const video = videoSchema.safeParse(answer.data.items[0]);
    if (!video.success) throw new DescriptionUnavailable('The video has no description');
    return video.data.snippet.description;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
