import { useState } from 'react';

import { createOneRun } from './oneRun';

/**
 * One press, one flow: `run` starts a flow only when none is running, holding from the press
 * until the flow has ended; `busy` mirrors it for the buttons. A flow that throws hands its
 * failure to `onError`.
 */
export function useOnePress(onError: (error: unknown) => void) {
  const [busy, setBusy] = useState(false);
  const [oneRun] = useState(() => createOneRun(setBusy));

  const run = async (flow: () => Promise<void>) => {
    try {
      await oneRun.exclusive(flow);
    } catch (error) {
      onError(error);
    }
  };

  return { busy, run };
}
