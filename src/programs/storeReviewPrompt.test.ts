/*
 * Steps a fake clock through the delay before the store's review prompt and counts the requests
 * that reach a fake store.
 */
import { act } from '@testing-library/react-native';

import { fakeStoreReview } from '../../test/fakes';
import { forgetStoreReviewRequests, requestStoreReview } from './storeReviewPrompt';

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Waiting sources live in module state; one left over from an earlier test would silently block
  // the same source here.
  forgetStoreReviewRequests();
});
afterEach(() => jest.useRealTimers());

describe('requestStoreReview', () => {
  it('asks for the prompt 2000 ms later, each time it is earned again', async () => {
    requestStoreReview('COMPLETE_PROGRAM');
    await wait(1999);
    expect(fakeStoreReview.requests()).toBe(0);
    await wait(1);
    expect(fakeStoreReview.requests()).toBe(1);

    // Two different sources wait independently, so both add to the first request: 1 + 2 = 3.
    requestStoreReview('COMPLETE_PROGRAM');
    requestStoreReview('WORKOUT_LEADERBOARD');
    await wait(2000);
    expect(fakeStoreReview.requests()).toBe(3);
  });

  // The second call is dropped without restarting the delay, so the single request comes 2000 ms
  // after the first call.
  it('asks once for a source earned twice within the delay', async () => {
    requestStoreReview('WORKOUT_LEADERBOARD');
    await wait(500);
    requestStoreReview('WORKOUT_LEADERBOARD');
    await wait(2000);
    expect(fakeStoreReview.requests()).toBe(1);
  });

  it('asks for nothing where the device has no prompt', async () => {
    fakeStoreReview.setAvailable(false);
    requestStoreReview('COMPLETE_PROGRAM');
    await wait(2000);
    expect(fakeStoreReview.requests()).toBe(0);
  });
});
