import type { AnalyticsChannel } from './types';

export type * from './types';

/** The web preview has no native analytics channel, so no call is made. */
export const analyticsChannel = {
  sendUserId(_userId: string) {},
} satisfies AnalyticsChannel;
