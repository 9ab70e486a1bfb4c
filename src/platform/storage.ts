/*
 * Passes reads, writes and removals straight to AsyncStorage; a key with no value reads as null,
 * and failures reject to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Storage } from './storage.types';

/** The device's key-value store; values are plain texts. */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
} satisfies Storage;
