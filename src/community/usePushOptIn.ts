import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { usePushNotifications } from '../shell/push';
import { ADD_PUSH_NOTFICATION_TOKEN } from '../shell/push/documents';

export const PUSH_OPT_IN_LOCATION = 'Community notfication button';

/** Whether push is on, and the opt-in both community buttons run: one at a time. */
export function usePushOptIn() {
  const { enabled, registerForPushNotifications } = usePushNotifications();
  const [addPushToken] = useMutation(ADD_PUSH_NOTFICATION_TOKEN);
  const running = useRef(false);

  const optIn = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const token = await registerForPushNotifications(PUSH_OPT_IN_LOCATION);
      // Without a token the registration has already told the user why.
      if (token) await addPushToken({ variables: { token } });
    } catch {
      // A failed registration shows nothing; the button stays for another try.
    } finally {
      running.current = false;
    }
  }, [addPushToken, registerForPushNotifications]);

  return { enabled, optIn };
}
