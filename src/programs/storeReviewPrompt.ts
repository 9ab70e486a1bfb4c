import { storeReview } from '../platform/storeReview';

/** How long after the moment that earned it the store's review prompt is asked for. */
export const STORE_REVIEW_DELAY_MS = 2000;

// The sources whose prompt is waiting out its delay: two answers in that time ask once.
const waiting = new Set<string>();

/**
 * Asks for the store's review prompt, 2000 ms from now, for the moment named by `source`
 * ("COMPLETE_PROGRAM", "WORKOUT_LEADERBOARD"), each time that moment comes again, and only
 * where the device offers the prompt. A failure is only written to the console.
 */
export function requestStoreReview(source: string): void {
  if (waiting.has(source)) return;
  waiting.add(source);
  setTimeout(() => {
    waiting.delete(source);
    storeReview
      .isAvailable()
      .then((available) => (available ? storeReview.requestReview() : undefined))
      .catch((failure: unknown) => console.log('Store review request failed', failure));
  }, STORE_REVIEW_DELAY_MS);
}

/** Forgets the prompts waiting out their delay; tests call it between cases. */
export function forgetStoreReviewRequests(): void {
  waiting.clear();
}
