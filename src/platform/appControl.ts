import { BackHandler, Linking, Platform } from 'react-native';

export const appControl = {
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  /** Only Android lets an app close itself. */
  canExit: Platform.OS === 'android',
  exit(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
