/*
 * Hands each read, write and removal straight to AsyncStorage, whose promise, rejection included,
 * goes back to the caller; `watch` is left out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Plain device storage (AsyncStorage; localStorage on web). */
export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;
