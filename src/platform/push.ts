import Constants from 'expo-constants';
import * as Device from 'expo-device';
// Named imports: the package's build puts `export` after a comment on the same line, where the
// lint's namespace check cannot see its names.
import {
  AndroidImportance,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push, PushChannel, PushPermissionStatus } from './push.types';

export type { PushChannel, PushPermissionStatus };

/** Push registration: permission, the Android channel and the device's push token. */
export const push = {
  /** The operating system's name, as analytics records it. */
  os: Platform.OS as string,
  /** False on simulators and emulators, which cannot receive pushes. */
  isPhysicalDevice: Device.isDevice,
  /** The build's push project; tokens are issued for it. */
  projectId: (Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId) as
    string | undefined,
  /** Creates or updates an Android channel at the highest importance (no-op elsewhere). */
  async setUpChannel(channel: PushChannel): Promise<void> {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  getPermissionStatus: async (): Promise<PushPermissionStatus> =>
    (await getPermissionsAsync()).status as PushPermissionStatus,
  requestPermission: async (): Promise<PushPermissionStatus> =>
    (await requestPermissionsAsync()).status as PushPermissionStatus,
  getPushToken: async (projectId: string): Promise<string> =>
    (await getExpoPushTokenAsync({ projectId })).data,
} satisfies Push;
