export type StoreVersionAnswer = { isNeeded: boolean; storeUrl: string };

// The web build is always the current one.
export async function lookUpStoreVersion(): Promise<StoreVersionAnswer | undefined> {
  return { isNeeded: false, storeUrl: '' };
}
