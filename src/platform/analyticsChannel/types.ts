/** The native analytics SDK, reached over the platform method channel "flurry". */
export interface AnalyticsChannel {
  /** Hands over the user id; not awaited, a failure is left to the global handler. */
  sendUserId(userId: string): void;
}
