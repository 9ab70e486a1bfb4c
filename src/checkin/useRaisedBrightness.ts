import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { brightness } from '../platform/brightness';

/**
 * While the screen is in focus and the app in the foreground, keeps the screen at least as
 * bright as `minimum`, and sets back the brightness it read when the screen leaves. Only a
 * brightness that was read is set back (a device that cannot tell is left alone), and a read
 * that answers after the screen has left raises nothing.
 */
export function useRaisedBrightness(minimum: number) {
  useFocusEffect(
    useCallback(() => {
      // Each showing has its own number; an answer for an earlier one is dropped.
      let showing = 0;
      let shown = true;
      let restoreTo: number | undefined;

      const raise = () => {
        const mine = ++showing;
        brightness
          .readBrightness()
          .then((level) => {
            if (!shown || mine !== showing || level === undefined || Number.isNaN(level)) return;
            restoreTo = level;
            if (level < minimum) return brightness.setBrightness(minimum);
          })
          .catch(() => undefined);
      };

      const restore = () => {
        showing += 1;
        if (restoreTo === undefined) return;
        const level = restoreTo;
        restoreTo = undefined;
        brightness.setBrightness(level).catch(() => undefined);
      };

      raise();
      const stopListening = brightness.onForegroundChange((active) => {
        shown = active;
        if (active) raise();
        else restore();
      });
      return () => {
        shown = false;
        stopListening();
        restore();
      };
    }, [minimum]),
  );
}
