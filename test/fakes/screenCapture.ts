import { act } from 'react';

import type { ScreenCapture } from '../../src/platform/screenCapture.types';

const listeners = new Set<() => void>();
let preventions = 0;

export const screenCapture = {
  async preventScreenCapture() {
    preventions += 1;
  },
  addScreenshotListener(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies ScreenCapture;

export const fakeScreenCapture = {
  /** The user takes a screenshot. */
  takeScreenshot() {
    act(() => listeners.forEach((listener) => listener()));
  },
  listenerCount: () => listeners.size,
  isPrevented: () => preventions > 0,
  // Listeners stay: the app registers its one listener once per run, and a test file is a run.
  reset() {
    preventions = 0;
  },
};
