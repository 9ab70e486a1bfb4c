export type PermissionStatus = 'undetermined' | 'granted' | 'denied';

/** A permission as the system holds it. */
export type PermissionRecord = { status: PermissionStatus; granted: boolean };

/** Reads permissions without asking the user, and asks for the camera where a screen needs it. */
export type Permissions = {
  isCameraGranted: () => Promise<boolean>;
  isMediaLibraryGranted: () => Promise<boolean>;
  /** The camera permission as it stands, without asking. */
  readCameraPermission: () => Promise<PermissionRecord>;
  /** Asks the user for the camera (the system only asks while it is undetermined). */
  requestCameraPermission: () => Promise<PermissionRecord>;
};
