import { requireOptionalNativeModule } from 'expo';

import type { AnalyticsChannel } from './types';

export type * from './types';

interface FlurryModule {
  userId(arguments_: { userId: string }): Promise<void>;
}

/** The native module "flurry"; absent where the app has no native module. */
const flurry = requireOptionalNativeModule<FlurryModule>('flurry');

export const analyticsChannel = {
  sendUserId(userId) {
    if (flurry) void flurry.userId({ userId });
  },
} satisfies AnalyticsChannel;
