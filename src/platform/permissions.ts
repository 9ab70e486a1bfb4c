import type { PermissionResponse } from 'expo-camera';
// The permission calls alone: the library's entry brings its camera view, which only the scanner
// draws (fetched with it on the web).
import Camera from 'expo-camera/build/ExpoCameraManager';
import { getMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PermissionRecord, PermissionStatus, Permissions } from './permissions.types';

export type { PermissionRecord, PermissionStatus };

const recordOf = ({ status, granted }: PermissionResponse): PermissionRecord => ({
  status: status === 'granted' || status === 'denied' ? status : 'undetermined',
  granted,
});

/** Reads permissions without asking the user, and asks for the camera where a screen needs it. */
export const permissions = {
  isCameraGranted: async (): Promise<boolean> => (await Camera.getCameraPermissionsAsync()).granted,
  isMediaLibraryGranted: async (): Promise<boolean> =>
    (await getMediaLibraryPermissionsAsync()).granted,
  readCameraPermission: async () => recordOf(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => recordOf(await Camera.requestCameraPermissionsAsync()),
} satisfies Permissions;
