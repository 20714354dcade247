// Stands in for expo-store-review, which is not installed: the prompt is always available.
export const isAvailableAsync = jest.fn(async () => true);
export const requestReview = jest.fn(async () => undefined);
export const hasAction = jest.fn(async () => true);
