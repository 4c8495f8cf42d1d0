import * as StoreReview from 'expo-store-review';

/** Whether the store's in-app review prompt can be shown on this phone. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store to show its review prompt; the store alone decides whether it appears. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
