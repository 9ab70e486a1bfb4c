import * as Notifications from 'expo-notifications';

import type {
  ForegroundPresentation,
  Notifications as NotificationsContract,
  NotificationTap,
} from './notifications.types';

export type { ForegroundPresentation, NotificationTap };

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  data: response.notification.request.content.data ?? {},
});

export const notifications = {
  /** How a notification that arrives while the app is in the foreground is presented. */
  setForegroundPresentation(presentation: ForegroundPresentation): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: presentation.alert,
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },
  /** Calls `listener` for every notification tap while the app runs; gives the unsubscribe. */
  addResponseListener(listener: (tap: NotificationTap) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    return () => subscription.remove();
  },
  /** The latest tap, which is the one that started the app when it was started by a tap. */
  async getLastResponse(): Promise<NotificationTap | null> {
    const response = Notifications.getLastNotificationResponse();
    return response ? tapOf(response) : null;
  },
} satisfies NotificationsContract;
