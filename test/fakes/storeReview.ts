import type { StoreReview } from '../../src/platform/storeReview.types';

let available = true;
let failure: Error | undefined;
let requests = 0;

export const storeReview = {
  isAvailable: async () => available,
  async requestReview() {
    requests += 1;
    if (failure) throw failure;
  },
} satisfies StoreReview;

export const fakeStoreReview = {
  /** How many times the store's prompt was asked for. */
  requests: () => requests,
  /** Whether the device offers the prompt (it does unless told otherwise). */
  setAvailable(next: boolean) {
    available = next;
  },
  /** The next requests fail with this error. */
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    available = true;
    failure = undefined;
    requests = 0;
  },
};
