import { Linking } from 'react-native';

export const appControl = {
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  // A page cannot close its own tab.
  canExit: false,
  exit(): void {},
  restart: async (): Promise<void> => {
    window.location.reload();
  },
};
