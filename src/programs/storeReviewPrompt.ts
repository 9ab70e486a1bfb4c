import { storeReview } from '../platform/storeReview';

/** How long after the moment that earned it the store's review prompt is asked for. */
export const STORE_REVIEW_DELAY_MS = 2000;

// The sources asked for in this run. The checks that lead here repeat (each return to a
// program's last workout, each leaderboard answer); the client is asked once per source.
const asked = new Set<string>();

/**
 * Asks for the store's review prompt, 2000 ms from now, for the moment named by `source`
 * ("COMPLETE_PROGRAM", "WORKOUT_LEADERBOARD"); at most once per run and source, and only where
 * the device offers the prompt. A failure is only written to the console.
 */
export function requestStoreReview(source: string): void {
  if (asked.has(source)) return;
  asked.add(source);
  setTimeout(() => {
    storeReview
      .isAvailable()
      .then((available) => (available ? storeReview.requestReview() : undefined))
      .catch((failure: unknown) => console.log('Store review request failed', failure));
  }, STORE_REVIEW_DELAY_MS);
}

/** Forgets the sources asked for, as a new run would; tests call it between cases. */
export function forgetStoreReviewRequests(): void {
  asked.clear();
}
