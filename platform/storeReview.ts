// The store's own review prompt (expo-store-review). The library is not installed yet: its
// documented API is declared in expo-store-review.d.ts and jest maps it to a stand-in.
import * as StoreReview from 'expo-store-review';

/** Asks the platform for its review prompt; the platform decides whether it shows. */
export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
