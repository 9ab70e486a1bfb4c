import type { ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { storage } from '../../platform/storage';

/**
 * Binds a reactive variable to a stored key: loads the stored value once on mount and writes the
 * store before the variable, so anything reading the store after a change finds the new value.
 * Store failures never reach the user: the variable still follows every change made here.
 */
export function usePersistedState(key: string, variable: ReactiveVar<string | undefined>) {
  const value = useReactiveVar(variable);

  useEffect(() => {
    storage
      .getItem(key)
      .then((stored) => {
        if (stored !== null) variable(stored);
      })
      // An unreadable store says nothing about the choice, so the current one stays.
      .catch(() => undefined);
  }, [key, variable]);

  const setValue = useCallback(
    async (text: string): Promise<void> => {
      try {
        await storage.setItem(key, text);
      } catch {
        // The choice still holds for this run.
      }
      variable(text);
    },
    [key, variable],
  );

  const clear = useCallback(async (): Promise<void> => {
    try {
      await storage.removeItem(key);
    } catch {
      // Emptied for this run all the same.
    }
    variable(undefined);
  }, [key, variable]);

  return [value, setValue, clear] as const;
}
