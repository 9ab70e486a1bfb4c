import { useEffect, useRef } from 'react';

import { onReturnToForeground } from '../../platform/appState';

/** Calls `callback` (as of the latest render) each time the app comes back to the foreground. */
export function useAppEnteredForeground(callback: () => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => onReturnToForeground(() => latest.current()), []);
}
