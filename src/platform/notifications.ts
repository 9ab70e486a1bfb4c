import * as Notifications from 'expo-notifications';

export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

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
};
