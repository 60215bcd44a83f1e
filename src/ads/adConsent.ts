/**
 * May ads be personalised? The app has no consent dialog and stores no consent, so the
 * answer is always no; it stays asynchronous so units pick it up the way a real decision
 * would arrive.
 */
export function personalizedAds(): Promise<boolean> {
  return Promise.resolve(false);
}
