import type { requestStoreReview as nativeRequest } from './storeReview';

/** Browsers have no store to review the app in: nothing to ask. */
export const requestStoreReview = (async () => undefined) satisfies typeof nativeRequest;
