import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alerts';
import { appControl } from '../../platform/appControl';
import { push, type PushChannel } from '../../platform/push';
import { GET_USER_FOR_PUSH_NOTIFICATIONS, TRACK_NOTIFICATION_REQUEST } from './documents';
import { useAppEnteredForeground } from './useAppEnteredForeground';

/** The one Android channel; its light colour is the platform's, the same in every edition. */
export const DEFAULT_NOTIFICATION_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#ea1989',
};

export const NOTIFICATION_PERMISSION_GRANTED_EVENT = 'Notfication Permissions Granted';
export const NOTIFICATION_PERMISSION_DENIED_EVENT = 'Notfication Permissions Denied';

/** Whether notifications are allowed on this device; nothing when that cannot be known. */
async function readGranted(): Promise<boolean | undefined> {
  // Simulators have no push service: there is nothing to read.
  if (!push.isPhysicalDevice) return undefined;
  try {
    return (await push.getPermissionStatus()) === 'granted';
  } catch {
    // Keep what was last known; the next return to the app reads again.
    return undefined;
  }
}

/** Whether notifications are allowed, and registration that asks for them and gives the token. */
export function usePushNotifications() {
  const [enabled, setEnabled] = useState(false);
  const { data } = useQuery(GET_USER_FOR_PUSH_NOTIFICATIONS);
  const [trackNotificationRequest] = useMutation(TRACK_NOTIFICATION_REQUEST);
  const userId = data?.getUser?._id ?? undefined;

  const checkStatus = useCallback(() => {
    void readGranted().then((granted) => {
      if (granted !== undefined) setEnabled(granted);
    });
  }, []);

  useEffect(checkStatus, [checkStatus]);
  useAppEnteredForeground(checkStatus);

  const registerForPushNotifications = useCallback(
    async (location: string): Promise<string | undefined> => {
      await push.setUpChannel(DEFAULT_NOTIFICATION_CHANNEL);

      const { projectId } = push;
      if (!push.isPhysicalDevice || !projectId) {
        showAlert('Must use physical device for Push Notifications');
        return undefined;
      }

      const previousStatus = await push.getPermissionStatus();
      let status = previousStatus;
      if (status !== 'granted') {
        status = await push.requestPermission();
        if (previousStatus === 'undetermined') {
          trackNotificationRequest({
            variables: {
              eventName:
                status === 'denied'
                  ? NOTIFICATION_PERMISSION_DENIED_EVENT
                  : NOTIFICATION_PERMISSION_GRANTED_EVENT,
              eventProperties: { platform: push.os, location },
              userIdentifier: userId,
            },
          }).catch(() => {});
        }
      }

      if (status === 'granted') {
        const token = await push.getPushToken(projectId);
        setEnabled(true);
        return token;
      }

      showAlert(
        'Push notifications currrently disabled.',
        'To recieve notifications, check your device settings.',
        [
          { text: 'Ignore', style: 'cancel' },
          {
            text: 'Open Settings',
            isPreferred: true,
            onPress: () => void appControl.openSettings().catch(() => {}),
          },
        ],
      );
      return undefined;
    },
    [trackNotificationRequest, userId],
  );

  return { enabled, registerForPushNotifications };
}
