/** The store launcher and the platform's own review prompt, as the app uses them. */
export interface StoreReview {
  /** Whether the platform's own in-app review prompt can be shown (only ever on iOS). */
  isSystemReviewAvailable(): Promise<boolean>;
  requestSystemReview(): Promise<void>;
  /** Opens the app's store page; rejects when nothing could open it. */
  openStorePage(storeId: string): Promise<void>;
}
