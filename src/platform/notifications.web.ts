import type { ForegroundPresentation, Notifications, NotificationTap } from './notifications.types';

export type { ForegroundPresentation, NotificationTap };

// A browser gets no pushes from the app's push service, so there is nothing to present or tap.
export const notifications = {
  setForegroundPresentation(_presentation: ForegroundPresentation): void {},
  addResponseListener(_listener: (tap: NotificationTap) => void): () => void {
    return () => undefined;
  },
  async getLastResponse(): Promise<NotificationTap | null> {
    return null;
  },
} satisfies Notifications;
