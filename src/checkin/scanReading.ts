import { useCallback, useEffect, useRef, useState } from 'react';

/** The first run of 24 hexadecimal characters anywhere in a scanned text; longer runs are cut. */
export function tokenFromCode(text: string | null | undefined): string | undefined {
  return /[0-9a-f]{24}/i.exec(text ?? '')?.[0];
}

/** How long a read token blocks further reads (and keeps the frame green). */
export const HOLD_MS = 1000;
/** How long no code must be seen before the client last checked in may be checked in again. */
export const GONE_MS = 3000;

export type FrameState = 'idle' | 'read' | 'invalid';

/**
 * Turns the camera's stream of reads into check-ins. A token holds off further reads for a
 * second. A code left in front of the camera is checked in once: its token is sent again only
 * after another token has been read or no code has been seen for three seconds. A different
 * token is sent at once, also while the previous client's result is still shown.
 */
export function useScanReading(checkIn: (uniqueUserToken: string) => void) {
  const [frame, setFrame] = useState<FrameState>('idle');
  const held = useRef<string | undefined>(undefined);
  const lastSent = useRef<string | undefined>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const goneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(holdTimer.current);
      clearTimeout(goneTimer.current);
    },
    [],
  );

  const onCodeRead = useCallback(
    (text: string | undefined) => {
      clearTimeout(goneTimer.current);
      goneTimer.current = setTimeout(() => {
        lastSent.current = undefined;
      }, GONE_MS);

      if (held.current) return;
      const token = tokenFromCode(text);
      if (!token) {
        setFrame('invalid');
        return;
      }
      held.current = token;
      setFrame('read');
      holdTimer.current = setTimeout(() => {
        held.current = undefined;
        setFrame('idle');
      }, HOLD_MS);

      if (token === lastSent.current) return;
      lastSent.current = token;
      checkIn(token);
    },
    [checkIn],
  );

  return { frame, onCodeRead };
}
