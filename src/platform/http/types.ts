/** The answer to a GET: status, content type and the raw body bytes. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export interface HttpClientOptions {
  /** The largest answer body read; a longer one fails with `AnswerTooLargeError`. */
  readonly maxBodyBytes?: number;
  /**
   * "follow" follows every redirect; "same-origin" follows those within the request's
   * origin and fails with `RedirectError` on any other, before it is requested.
   */
  readonly redirects?: 'follow' | 'same-origin';
  /** The platform's fetch unless given (tests pass one that answers as a platform does). */
  readonly fetch?: typeof fetch;
}

/** The connection could not be made (no network, refused, reset, lookup failed). */
export class NetworkError extends Error {
  override name = 'NetworkError';
}

/** No answer came within the client's time limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** A redirect the client does not follow. */
export class RedirectError extends Error {
  override name = 'RedirectError';
}

/** The answer's body is longer than the client reads. */
export class AnswerTooLargeError extends Error {
  override name = 'AnswerTooLargeError';
}
