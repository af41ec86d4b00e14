/* eslint-disable @typescript-eslint/no-require-imports -- the store's review module loads when first asked */
import type * as ExpoStoreReview from 'expo-store-review';

/** Asks the platform for its in-app review prompt where it has one; a platform without it does nothing. */
export async function requestStoreReview(): Promise<void> {
  const review = require('expo-store-review') as typeof ExpoStoreReview;
  if (await review.isAvailableAsync()) await review.requestReview();
}
