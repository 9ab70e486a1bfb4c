/** Over-the-air replacement of the app's script bundle. */
export type Updates = {
  /** Whether a newer signed bundle is waiting on the update service. */
  isUpdateAvailable: () => Promise<boolean>;
  /** Downloads the newest bundle; fails when nothing new could be fetched. */
  fetchUpdate: () => Promise<void>;
  /** Restarts the app on the downloaded bundle. */
  reload: () => Promise<void>;
};
