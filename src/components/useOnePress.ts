import { useEffect, useRef, useState } from 'react';

/**
 * One press, one flow: `run` starts a flow only when none is running, holding from the press
 * (a ref, since a second tap lands before a re-render) until the flow has ended; `busy` mirrors
 * it for the buttons. A flow that throws hands its failure to `onError`.
 */
export function useOnePress(onError: (error: unknown) => void) {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (flow: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await flow();
    } catch (error) {
      onError(error);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { busy, run };
}
