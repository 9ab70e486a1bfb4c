/*
 * Hands both calls to expo-store-review; requesting a review does not check availability first.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewContract } from './storeReview.types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewContract;
