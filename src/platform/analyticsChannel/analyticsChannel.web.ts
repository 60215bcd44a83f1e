/** The web preview has no native analytics channel, so no call is made. */
export function sendAnalyticsUserId(_userId: string): void {}
