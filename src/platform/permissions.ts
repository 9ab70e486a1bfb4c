import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { Permissions } from './permissions.types';

/** Reads permissions without asking the user. */
export const permissions = {
  isCameraGranted: async (): Promise<boolean> => (await Camera.getCameraPermissionsAsync()).granted,
  isMediaLibraryGranted: async (): Promise<boolean> =>
    (await getMediaLibraryPermissionsAsync()).granted,
} satisfies Permissions;
