import type { Storage } from '../../src/platform/storage.types';

/** In-memory key-value store standing in for the device's storage. */
const items = new Map<string, string>();
let failure: Error | undefined;

const guard = async () => {
  if (failure) throw failure;
};

export const storage = {
  getItem: async (key: string) => (await guard(), items.get(key) ?? null),
  setItem: async (key: string, value: string) => {
    await guard();
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    await guard();
    items.delete(key);
  },
} satisfies Storage;

export const fakeStorage = {
  items,
  /** Makes every following call reject with this error (undefined to heal). */
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    items.clear();
    failure = undefined;
  },
};
