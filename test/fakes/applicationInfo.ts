import type { ApplicationInfo } from '../../src/platform/applicationInfo.types';

/** Mutable so a test can run as another edition or version (set it before loading the app). */
export const applicationInfo = {
  applicationId: 'com.tavrioapp' as string | null,
  nativeApplicationVersion: '3.4.5' as string | null,
  nativeBuildVersion: '345' as string | null,
  updateId: null as string | null,
} satisfies ApplicationInfo;

export const fakeApplicationInfo = {
  reset() {
    applicationInfo.applicationId = 'com.tavrioapp';
    applicationInfo.nativeApplicationVersion = '3.4.5';
    applicationInfo.nativeBuildVersion = '345';
    applicationInfo.updateId = null;
  },
};
