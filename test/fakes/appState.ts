/*
 * Keeps the app's foreground callbacks in a set and runs them when a test says so, inside `act` so
 * that React applies the resulting updates before the test goes on.
 */
import { act } from 'react';

import type { AppStateModule } from '../../src/platform/appState.types';

const listeners = new Set<() => void>();

export function onReturnToForeground(callback: () => void) {
  listeners.add(callback);
  return () => void listeners.delete(callback);
}

export const fakeAppState = {
  /** The app comes back to the foreground. */
  returnToForeground() {
    act(() => listeners.forEach((listener) => listener()));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

void ({ onReturnToForeground } satisfies AppStateModule);
