export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

/** Push registration: permission, the Android channel and the device's push token. */
export type Push = {
  /** The operating system's name, as analytics records it. */
  os: string;
  /** False on simulators and emulators, which cannot receive pushes. */
  isPhysicalDevice: boolean;
  /** The build's push project; tokens are issued for it. */
  projectId: string | undefined;
  /** Creates or updates an Android channel at the highest importance (no-op elsewhere). */
  setUpChannel: (channel: PushChannel) => Promise<void>;
  getPermissionStatus: () => Promise<PushPermissionStatus>;
  requestPermission: () => Promise<PushPermissionStatus>;
  getPushToken: (projectId: string) => Promise<string>;
};
