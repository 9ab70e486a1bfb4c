import { act } from 'react';

import type { Updates } from '../../src/platform/updates.types';

type Pending = { resolve: () => void; reject: (error: Error) => void };

let checkAnswer: boolean | Error = false;
let fetching: Pending | undefined;
let reloading: Pending | undefined;
const calls: ('check' | 'fetch' | 'reload')[] = [];

const pending = (assign: (next: Pending) => void) =>
  new Promise<void>((resolve, reject) => assign({ resolve, reject }));

/** No update by default; once one is offered, the fetch and the reload wait for the test. */
export const updates = {
  async isUpdateAvailable(): Promise<boolean> {
    calls.push('check');
    if (checkAnswer instanceof Error) throw checkAnswer;
    return checkAnswer;
  },
  fetchUpdate(): Promise<void> {
    calls.push('fetch');
    return pending((next) => (fetching = next));
  },
  reload(): Promise<void> {
    calls.push('reload');
    return pending((next) => (reloading = next));
  },
} satisfies Updates;

async function settle(step: Pending | undefined, outcome?: Error) {
  if (!step) throw new Error('Nothing is waiting for the update service');
  await act(async () => (outcome ? step.reject(outcome) : step.resolve()));
}

export const fakeUpdates = {
  /** Every call the app made, in order. */
  calls,
  offerUpdate() {
    checkAnswer = true;
  },
  failCheck(error = new Error('Network request failed')) {
    checkAnswer = error;
  },
  finishFetch: () => settle(fetching, undefined).finally(() => (fetching = undefined)),
  failFetch: (error = new Error('Fetch failed')) =>
    settle(fetching, error).finally(() => (fetching = undefined)),
  /** A reload that returns (a real one ends the run). */
  returnFromReload: () => settle(reloading).finally(() => (reloading = undefined)),
  failReload: (error = new Error('Reload failed')) =>
    settle(reloading, error).finally(() => (reloading = undefined)),
  reset() {
    // Ends a run a test left waiting, so the next test starts with none in flight.
    fetching?.reject(new Error('reset'));
    reloading?.reject(new Error('reset'));
    fetching = undefined;
    reloading = undefined;
    checkAnswer = false;
    calls.length = 0;
  },
};
