import type {
  ForegroundPresentation,
  Notifications,
  NotificationTap,
} from '../../src/platform/notifications.types';

const presentations: ForegroundPresentation[] = [];
const listeners = new Set<(tap: NotificationTap) => void>();
let lastResponse: NotificationTap | null = null;

export const notifications = {
  setForegroundPresentation: (presentation: ForegroundPresentation) =>
    void presentations.push(presentation),
  addResponseListener(listener: (tap: NotificationTap) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  getLastResponse: async () => lastResponse,
} satisfies Notifications;

export const fakeNotifications = {
  presentations,
  /** The user taps a notification with this data while the app runs. */
  tap(data: Record<string, unknown>) {
    lastResponse = { data };
    listeners.forEach((listener) => listener({ data }));
  },
  /** The app was started by a tap on a notification with this data. */
  startedByTap(data: Record<string, unknown>) {
    lastResponse = { data };
  },
  listenerCount: () => listeners.size,
  reset() {
    presentations.length = 0;
    listeners.clear();
    lastResponse = null;
  },
};
