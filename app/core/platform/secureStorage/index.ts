/*
 * Passes each read, write and delete by key straight to Expo's secure store, whose promises and
 * rejections reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from '../storage/types';

/** The platform keychain / keystore, for credentials. */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies KeyValueStorage;
