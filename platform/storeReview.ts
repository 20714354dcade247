import * as StoreReview from 'expo-store-review';

/** Asks the platform for its review prompt; the platform decides whether it shows. */
export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
