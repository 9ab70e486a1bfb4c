/*
 * Offers the same exports as the native module, but the lookup answers without any request and
 * never reports an update as needed.
 */
import type { StoreVersionAnswer, StoreVersionModule } from './storeVersion.types';
import { isOlderVersion } from './versionOrder';

export type { StoreVersionAnswer };
export { isOlderVersion };

// The web build is always the current one.
export async function lookUpStoreVersion(): Promise<StoreVersionAnswer | undefined> {
  return { isNeeded: false, storeUrl: '' };
}

void ({ isOlderVersion, lookUpStoreVersion } satisfies StoreVersionModule);
