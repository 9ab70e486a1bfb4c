import type { StoreVersionAnswer, StoreVersionModule } from '../../src/platform/storeVersion.types';

// The real comparison. Loading the real module also creates the applicationInfo fake in the
// outer module registry, which isolated registries reuse: test/editions.ts relies on that.
const { isOlderVersion } = jest.requireActual<typeof import('../../src/platform/storeVersion')>(
  '../../src/platform/storeVersion',
);

let answer: () => Promise<StoreVersionAnswer | undefined> = async () => ({
  isNeeded: false,
  storeUrl: 'https://store.example/app',
});
let lookups = 0;

export { isOlderVersion };

export async function lookUpStoreVersion() {
  lookups += 1;
  return answer();
}

export const fakeStoreVersion = {
  lookups: () => lookups,
  answerWith(next: () => Promise<StoreVersionAnswer | undefined>) {
    answer = next;
  },
  reset() {
    lookups = 0;
    answer = async () => ({ isNeeded: false, storeUrl: 'https://store.example/app' });
  },
};

void ({ isOlderVersion, lookUpStoreVersion } satisfies StoreVersionModule);
