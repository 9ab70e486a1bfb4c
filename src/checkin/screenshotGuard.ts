import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { TRACK_EVENT } from '../../protocol';
import { showAlert } from '../platform/alerts';
import { screenCapture } from '../platform/screenCapture';

export const SCREENSHOT_EVENT = 'QR Code Screenshot - App';
export const SCREENSHOT_ALERT = "You weren't planning on sharing this, were you? ";

// One listener for the whole run, however often the code screen mounts (a sign-out and a new
// sign-in mount it again): a second one would report every screenshot twice.
let listening = false;
let report: (() => void) | undefined;

/**
 * From the first showing on, screenshots stay blocked for the rest of the run, and each one
 * reported anyway is told to the server and answered with an alert once the server has it.
 */
export function useScreenshotGuard() {
  const client = useApolloClient();
  useEffect(() => {
    // The newest client: a switch of environment profile builds another one.
    report = () => {
      client.mutate({ mutation: TRACK_EVENT, variables: { eventName: SCREENSHOT_EVENT } }).then(
        () => showAlert(SCREENSHOT_ALERT),
        // The client's error link has reported the failure; the alert waits for the server.
        () => undefined,
      );
    };
    screenCapture.preventScreenCapture().catch(() => undefined);
    if (!listening) {
      listening = true;
      screenCapture.addScreenshotListener(() => report?.());
    }
  }, [client]);
}
