// The documented API of expo-store-review, used by storeReview.ts until the library is installed.
declare module 'expo-store-review' {
  export function isAvailableAsync(): Promise<boolean>;
  export function requestReview(): Promise<void>;
  export function hasAction(): Promise<boolean>;
}
