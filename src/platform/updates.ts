import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { Updates as UpdatesContract } from './updates.types';

// Downloaded script bundles are only taken when the build carries a code-signing certificate,
// so the native side rejects any update that was not signed with our key.
const codeSigned = Boolean(Constants.expoConfig?.updates?.codeSigningCertificate);

/** Over-the-air replacement of the app's script bundle. */
export const updates = {
  /** Whether a newer signed bundle is waiting on the update service. */
  async isUpdateAvailable(): Promise<boolean> {
    if (!codeSigned || !Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  /** Downloads the newest bundle; fails when nothing new could be fetched. */
  async fetchUpdate(): Promise<void> {
    if (!codeSigned) throw new Error('Updates are not code-signed in this build');
    const result = await Updates.fetchUpdateAsync();
    if (!result.isNew) throw new Error('No new update was fetched');
  },
  /** Restarts the app on the downloaded bundle. */
  reload: (): Promise<void> => Updates.reloadAsync(),
} satisfies UpdatesContract;
