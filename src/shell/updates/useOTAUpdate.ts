import { useCallback, useEffect, useRef, useState } from 'react';

import { updates } from '../../platform/updates';

/** E-mail addresses of the platform's test accounts contain this; they never get updates. */
export const OTA_TEST_ACCOUNT_MARKER = 'app-test';

const TICK_MS = 50;
const SHARE_OF_REMAINDER = 0.03;
const HOLD_AT = 95;

export type OTAUpdateUser = { email?: string | null } | null | undefined;

/**
 * Simulated progress while the bundle downloads (the service reports none): each tick moves
 * 3 % of the way that is left and stops at 95 until the fetch ends. Gives the stop function.
 */
export function slowlyUpdateProgress(from: number, onProgress: (progress: number) => void) {
  let progress = from;
  const timer = setInterval(() => {
    progress = Math.min(HOLD_AT, progress + (100 - progress) * SHARE_OF_REMAINDER);
    onProgress(progress);
  }, TICK_MS);
  return () => clearInterval(timer);
}

// One download at a time for the whole app, whichever screen asked first.
let updateInFlight = false;

/** Checks for a newer script bundle, downloads it behind a progress bar and restarts on it. */
export function useOTAUpdate() {
  const [updateIsLoading, setUpdateIsLoading] = useState(false);
  const [updateProgress, setUpdateProgress] = useState(0);
  const progress = useRef(0);
  const stopTimer = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer.current?.();
      stopTimer.current = undefined;
    };
  }, []);

  const showProgress = useCallback((next: number) => {
    progress.current = next;
    if (mounted.current) setUpdateProgress(next);
  }, []);

  const checkForAndApplyUpdate = useCallback(
    async (user?: OTAUpdateUser) => {
      if (!user || user.email?.includes(OTA_TEST_ACCOUNT_MARKER)) return;
      if (updateInFlight) return;
      updateInFlight = true;
      try {
        const available = await updates.isUpdateAvailable().catch(() => false);
        if (!available || !mounted.current) return;

        setUpdateIsLoading(true);
        stopTimer.current?.();
        stopTimer.current = slowlyUpdateProgress(progress.current, showProgress);
        try {
          await updates.fetchUpdate();
          stopTimer.current?.();
          stopTimer.current = undefined;
          showProgress(100);
          await updates.reload();
        } catch {
          // A failed download or restart leaves the running bundle in place; the screen
          // comes back from behind the bar and the next check tries again.
        }
        // The reload normally ends this run; reaching here means the app is still on the
        // old bundle.
        stopTimer.current?.();
        stopTimer.current = undefined;
        if (mounted.current) setUpdateIsLoading(false);
      } finally {
        updateInFlight = false;
      }
    },
    [showProgress],
  );

  return { checkForAndApplyUpdate, updateIsLoading, updateProgress };
}
