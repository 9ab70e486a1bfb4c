import { AppState } from 'react-native';

import type { AppStateModule } from './appState.types';

/** Calls back each time the app returns to the foreground; gives the unsubscribe function. */
export function onReturnToForeground(callback: () => void): () => void {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (previous !== 'active' && next === 'active') callback();
    previous = next;
  });
  return () => subscription.remove();
}

void ({ onReturnToForeground } satisfies AppStateModule);
