/** What the platform says about the installed application. */
export type ApplicationInfo = {
  /** Package name on Android, bundle identifier on iOS. */
  applicationId: string | null;
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  /** The over-the-air update the app runs; none on the bundle it was built with. */
  updateId: string | null;
};
