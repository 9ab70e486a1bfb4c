/** The app store's own in-app review prompt. */
export type StoreReview = {
  /** Whether this device and build can show the store's review prompt. */
  isAvailable: () => Promise<boolean>;
  /** Asks the store to show its prompt; the store alone decides whether it appears. */
  requestReview: () => Promise<void>;
};
