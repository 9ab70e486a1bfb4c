import * as Updates from 'expo-updates';
import { BackHandler, Linking, Platform } from 'react-native';

import type { AppControl } from './appControl.types';

export const appControl = {
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  /** Opens the app's own page in the system settings. */
  openSettings: (): Promise<void> => Linking.openSettings(),
  /** Only Android lets an app close itself. */
  canExit: Platform.OS === 'android',
  exit(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  /** Starts the app's script afresh (new environment, new session state). */
  restart: (): Promise<void> => Updates.reloadAsync(),
} satisfies AppControl;
