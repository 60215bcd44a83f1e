import {
  array,
  nullish,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
  type BaseIssue,
} from 'valibot';

import { decodeHtmlEntities } from '../../lib/htmlEntities';
import { parseJsonAnswer } from '../../lib/jsonAnswer';
import { schemaIssues } from '../../lib/schemaIssues';
import { NetworkError, type HttpClient, type HttpResponse } from '../../platform/http';
import { formQuery } from './formQuery';
import { hasApiKey } from './youtubeApi';
import { clipped, TEXT_LIMITS, thumbnailUrlOrNone, videoIdOrNone } from './videoFields';
import type { SearchPage, VideoItem } from './videoItem';

/** The connection to the API could not be made. */
export class NetworkFailure extends Error {
  override name = 'NetworkFailure';
}

/** Anything else: an error answer, a malformed body, no answer in time. */
export class OtherFailure extends Error {
  override name = 'OtherFailure';
}

export type SearchFailure = NetworkFailure | OtherFailure;

export function isSearchFailure(error: unknown): error is SearchFailure {
  return error instanceof NetworkFailure || error instanceof OtherFailure;
}

/** What the gallery needs of a client: one page per call. */
export interface SearchClient {
  searchPage(pageToken: string | undefined): Promise<SearchPage>;
}

export interface SearchClientOptions {
  readonly http: HttpClient;
  /** Scheme and host of the API, e.g. "https://www.googleapis.com". */
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly query: string;
  /** "maxResults" of every request. */
  readonly pageSize: number;
}

const SEARCH_PATH = '/youtube/v3/search';

const optionalText = pipe(
  nullish(string()),
  transform((value) => value ?? undefined),
);

const answerSchema = object({
  nextPageToken: optionalText,
  items: array(unknown()),
});

const elementSchema = object({
  snippet: object({
    title: optionalText,
    channelTitle: optionalText,
    thumbnails: object({ medium: object({ url: optionalText }) }),
  }),
  contentDetails: optional(unknown()),
  id: optional(unknown()),
});

const idSchema = object({ videoId: optionalText });

/** One page of the YouTube Data API's search list. Keeps no state between calls. */
export class YoutubeSearchClient implements SearchClient {
  constructor(private readonly options: SearchClientOptions) {}

  async searchPage(pageToken: string | undefined): Promise<SearchPage> {
    const answer = parseJsonAnswer(await this.get(pageToken), answerSchema, {
      notJson: () => new OtherFailure('The search answer is not JSON'),
      unexpected: (issues) => new OtherFailure(`Unexpected search answer: ${issues}`),
    });
    const videos = answer.items.map((item, index) =>
      toVideoItem(item, index, this.options.baseUrl),
    );
    return { videos, nextPageToken: answer.nextPageToken };
  }

  private async get(pageToken: string | undefined): Promise<HttpResponse> {
    const { http, baseUrl, apiKey, query, pageSize } = this.options;
    if (!hasApiKey(apiKey)) throw new OtherFailure('No YouTube API key is set');
    const pairs: [string, string][] = pageToken === undefined ? [] : [['pageToken', pageToken]];
    pairs.push(
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', apiKey],
      ['maxResults', String(pageSize)],
      ['q', query],
    );
    const url = `${baseUrl.replace(/\/+$/, '')}${SEARCH_PATH}?${formQuery(pairs)}`;
    try {
      return await http.get(url);
    } catch (error) {
      // Error texts never carry the URL: it holds the key.
      if (error instanceof NetworkError) throw new NetworkFailure('Could not reach the search API');
      throw new OtherFailure(`The search request failed (${errorName(error)})`);
    }
  }
}

/**
 * The search list sends titles and channel names HTML-escaped: they are decoded here, once,
 * and shown as plain text. An id that is not a video id, a picture address that is not
 * https and text past its limit do not get through.
 */
function toVideoItem(element: unknown, index: number, apiOrigin: string): VideoItem {
  const parsed = safeParse(elementSchema, element);
  if (!parsed.success) throw malformed(index, parsed.issues);
  const { snippet, contentDetails, id } = parsed.output;
  const ids = safeParse(idSchema, contentDetails ?? id);
  if (!ids.success) {
    const name = contentDetails == null ? 'id' : 'contentDetails';
    throw malformed(index, ids.issues, name);
  }
  return {
    videoId: videoIdOrNone(ids.output.videoId),
    title: plainText(snippet.title, TEXT_LIMITS.title),
    thumbnailUrl: thumbnailUrlOrNone(snippet.thumbnails.medium.url, apiOrigin),
    channelTitle: plainText(snippet.channelTitle, TEXT_LIMITS.channelTitle),
  };
}

function plainText(escaped: string | undefined, max: number): string | undefined {
  return clipped(escaped === undefined ? undefined : decodeHtmlEntities(escaped), max);
}

function malformed(
  index: number,
  issues: readonly BaseIssue<unknown>[],
  prefix?: string,
): OtherFailure {
  return new OtherFailure(`Search result ${index} is malformed: ${schemaIssues(issues, prefix)}`);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
