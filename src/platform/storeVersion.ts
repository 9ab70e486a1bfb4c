/*
 * Finds the latest published version in the app's own store and compares it with the installed
 * one. The iOS path reads a JSON lookup, and the other path reads the store's web page. An
 * undefined answer means the version could not be determined, while a failed request rejects to
 * the caller.
 */
import { Platform } from 'react-native';

import { applicationInfo } from './applicationInfo';
import type { StoreVersionAnswer, StoreVersionModule } from './storeVersion.types';
import { isOlderVersion } from './versionOrder';

export type { StoreVersionAnswer };
export { isOlderVersion };

async function latestOnAppStore(bundleId: string) {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const body = await response.json();
  // An app the lookup does not know has no first result, which ends in undefined below.
  const app = body?.results?.[0];
  if (!app?.version || !app?.trackViewUrl) return undefined;
  return { version: String(app.version), storeUrl: String(app.trackViewUrl) };
}

async function latestOnPlayStore(packageName: string) {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const page = await (await fetch(`${storeUrl}&hl=en`)).text();
  // The page embeds the current version as the first dotted number in this data block.
  const version = page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/)?.[1];
  // The pattern needs at least one dot: [[["4.12.0"]] gives 4.12.0, while [[["4"]] does not match
  // and gives undefined.
  return version ? { version, storeUrl } : undefined;
}

/** Asks the app's store whether a newer version than the installed one is out. */
export async function lookUpStoreVersion(): Promise<StoreVersionAnswer | undefined> {
  const { applicationId, nativeApplicationVersion } = applicationInfo;
  if (!applicationId || !nativeApplicationVersion) return undefined;
  // Every platform other than iOS takes the Play Store path.
  const latest =
    Platform.OS === 'ios'
      ? await latestOnAppStore(applicationId)
      : await latestOnPlayStore(applicationId);
  if (!latest) return undefined;
  return {
    isNeeded: isOlderVersion(nativeApplicationVersion, latest.version),
    storeUrl: latest.storeUrl,
  };
}

void ({ isOlderVersion, lookUpStoreVersion } satisfies StoreVersionModule);
