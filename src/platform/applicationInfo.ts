import * as Application from 'expo-application';

import type { ApplicationInfo } from './applicationInfo.types';

/** What the platform says about the installed application. */
export const applicationInfo = {
  /** Package name on Android, bundle identifier on iOS. */
  applicationId: Application.applicationId,
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
} satisfies ApplicationInfo;
