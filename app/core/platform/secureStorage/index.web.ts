import { storage } from '../storage';
import type { KeyValueStorage } from '../storage/types';

// Browsers have no keychain; the web build keeps credentials in plain device storage.
// Web stand-in only: phones use the native secure store.
const named = (key: string) => `secure.${key}`;

export const secureStorage = {
  getItem: (key) => storage.getItem(named(key)),
  setItem: (key, value) => storage.setItem(named(key), value),
  removeItem: (key) => storage.removeItem(named(key)),
  // The browser tells every other tab of a change to its storage (never the tab that made it).
  watch: (key, onChange) => {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: StorageEvent) => {
      // A cleared storage (`key` null) dropped the entry too.
      if (event.key === null || event.key === named(key)) onChange(event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
} satisfies KeyValueStorage;
