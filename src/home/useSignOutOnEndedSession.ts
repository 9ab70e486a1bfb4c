import { useContext, useEffect, useRef } from 'react';

import { AuthContext } from '../shell/session/AuthContext';
import { describeError } from '../shell/graphql';

/** Signs out when a query of the signed-in user fails because the session has ended. */
export function useSignOutOnEndedSession(error: unknown) {
  const { signOut } = useContext(AuthContext);
  // Once per failure: a redraw with the same error asks for nothing more.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || handled.current === error) return;
    handled.current = error;
    if (describeError(error).code === 'UNAUTHENTICATED') signOut?.().catch(() => undefined);
  }, [error, signOut]);
}
