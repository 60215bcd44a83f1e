/** The answer to a GET: status, content type and the raw body bytes. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** The connection could not be made (no network, refused, reset, lookup failed). */
export class NetworkError extends Error {
  override name = 'NetworkError';
}

/** No answer came within the client's time limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}
