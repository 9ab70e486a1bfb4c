export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

/** A tap on a notification: the data that the sender put into it. */
export type NotificationTap = { data: Record<string, unknown> };

export type Notifications = {
  /** How a notification that arrives while the app is in the foreground is presented. */
  setForegroundPresentation: (presentation: ForegroundPresentation) => void;
  /** Calls `listener` for every notification tap while the app runs; gives the unsubscribe. */
  addResponseListener: (listener: (tap: NotificationTap) => void) => () => void;
  /** The latest tap, which is the one that started the app when it was started by a tap. */
  getLastResponse: () => Promise<NotificationTap | null>;
};
