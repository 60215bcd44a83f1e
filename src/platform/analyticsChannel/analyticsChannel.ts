import { requireOptionalNativeModule } from 'expo';

interface AnalyticsChannel {
  userId(arguments_: { userId: string }): Promise<void>;
}

/** The native analytics channel "flurry"; absent where the app has no native module. */
const channel = requireOptionalNativeModule<AnalyticsChannel>('flurry');

/** Hands the analytics user id to the native SDK; not awaited, its failure is uncaught. */
export function sendAnalyticsUserId(userId: string): void {
  if (channel) void channel.userId({ userId });
}
