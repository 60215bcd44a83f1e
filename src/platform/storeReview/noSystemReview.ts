/** `requestSystemReview` where `isSystemReviewAvailable` is always false. */
export function noSystemReview(): Promise<void> {
  return Promise.reject(new Error('The system review prompt is not available here'));
}
