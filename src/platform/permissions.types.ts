/** Reads permissions without asking the user. */
export type Permissions = {
  isCameraGranted: () => Promise<boolean>;
  isMediaLibraryGranted: () => Promise<boolean>;
};
