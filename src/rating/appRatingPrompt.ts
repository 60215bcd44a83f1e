import { Platform } from 'react-native';

import type { RatingSettings } from '../config/config.types';
import { systemClock } from '../platform/clock/clock';
import { preferences } from '../platform/preferences/preferences';
import { storeReview } from '../platform/storeReview/storeReview';
import { type AppPlatform, RatingPrompt, type RatingPromptContext } from './ratingPrompt';

/** The process-wide rating prompt. */
export const ratingPrompt = new RatingPrompt({
  clock: systemClock,
  preferences,
  platform: Platform.select<AppPlatform>({ ios: 'ios', web: 'web', default: 'android' }),
  storeReview,
});

/** Called once by the root app; nobody waits for it. */
export function startRatingPrompt(settings: RatingSettings): Promise<void> {
  return ratingPrompt.start(settings);
}

/** Called by every screen frame after each of its builds. */
export function maybeShowRatingPrompt(context: RatingPromptContext): void {
  ratingPrompt.maybeShow(context);
}
