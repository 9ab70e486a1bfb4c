import { useEffect, useRef } from 'react';

import type { useEscapeToClose as Contract } from './useEscapeToClose';

/** Runs `close` when Escape is pressed anywhere on the page while `enabled` holds. */
export const useEscapeToClose: typeof Contract = (close, enabled = true) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // A control that handled the key itself (a menu, a picker) has had its Escape.
      if (event.key === 'Escape' && !event.defaultPrevented) latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
};
