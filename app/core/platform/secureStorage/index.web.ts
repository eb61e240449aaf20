import { storage } from '../storage';
import type { KeyValueStorage } from '../storage/types';

// Browsers have no keychain; the web build keeps credentials in plain device storage.
// Web stand-in only: phones use the native secure store.
export const secureStorage = {
  getItem: (key) => storage.getItem(`secure.${key}`),
  setItem: (key, value) => storage.setItem(`secure.${key}`, value),
  removeItem: (key) => storage.removeItem(`secure.${key}`),
} satisfies KeyValueStorage;
