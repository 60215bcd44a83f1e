import { requireOptionalNativeModule } from 'expo';

import { analyticsChannelOver, type FlurryModule } from './flurryChannel';
import type { AnalyticsChannel } from './types';

export type * from './types';

export const analyticsChannel = analyticsChannelOver(
  requireOptionalNativeModule<FlurryModule>('flurry'),
) satisfies AnalyticsChannel;
