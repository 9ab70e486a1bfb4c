export type StoreVersionAnswer = { isNeeded: boolean; storeUrl: string };

export type StoreVersionModule = {
  /** Whether version `a` is older than `b`, comparing dotted numbers. */
  isOlderVersion: (a: string, b: string) => boolean;
  /** Asks the app's store whether a newer version than the installed one is out. */
  lookUpStoreVersion: () => Promise<StoreVersionAnswer | undefined>;
};
