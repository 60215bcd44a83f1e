import type { AnalyticsChannel } from './types';

/** The native module "flurry" (modules/analytics-channel) as JavaScript sees it. */
export interface FlurryModule {
  userId(arguments_: { userId: string }): Promise<void>;
}

/** The channel over `flurry`; without the native module (Expo Go, tests) no call is made. */
export function analyticsChannelOver(flurry: FlurryModule | null): AnalyticsChannel {
  return {
    sendUserId(userId) {
      if (flurry) void flurry.userId({ userId });
    },
  };
}
