import type { StoreReview } from './storeReview.types';

// A browser has no app store to review the app in.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
} satisfies StoreReview;
