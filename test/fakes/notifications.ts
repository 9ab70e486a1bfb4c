import type { ForegroundPresentation } from '../../src/platform/notifications';

const presentations: ForegroundPresentation[] = [];

export const notifications = {
  setForegroundPresentation: (presentation: ForegroundPresentation) =>
    void presentations.push(presentation),
};

export const fakeNotifications = {
  presentations,
  reset() {
    presentations.length = 0;
  },
};
