import { Linking } from 'react-native';

import type { AppControl } from './appControl.types';

export const appControl = {
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  // A browser has no settings page for a site.
  openSettings: async (): Promise<void> => {},
  // A page cannot close its own tab.
  canExit: false,
  exit(): void {},
  restart: async (): Promise<void> => {
    window.location.reload();
  },
} satisfies AppControl;
