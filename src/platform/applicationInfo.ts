import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { ApplicationInfo } from './applicationInfo.types';

/** What the platform says about the installed application. */
export const applicationInfo = {
  /** Package name on Android, bundle identifier on iOS. */
  applicationId: Application.applicationId,
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
  updateId: Updates.isEmbeddedLaunch ? null : Updates.updateId,
} satisfies ApplicationInfo;
