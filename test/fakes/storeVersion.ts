import type { StoreVersionAnswer } from '../../src/platform/storeVersion';

const { isOlderVersion } = jest.requireActual('../../src/platform/storeVersion');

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
