import { crashReporter } from '../platform/crashReporter';
import { secureStorage } from '../platform/secureStorage';
import { storage, type KeyValueStorage } from '../platform/storage';

export const PERSISTED_KEYS = ['member', 'account', 'currentMetro'] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

type Entry = { storage: KeyValueStorage; name: string };

// `member` holds the tokens, so it lives in the keychain; the rest in plain storage.
export const PERSISTED_ENTRIES: Record<PersistedKey, Entry> = {
  member: { storage: secureStorage, name: 'quorva.member' },
  account: { storage, name: 'quorva.account' },
  currentMetro: { storage, name: 'quorva.currentMetro' },
};

export type Revivers = Partial<Record<PersistedKey, (stored: unknown) => unknown>>;

/** Reads every entry; a missing or unreadable entry leaves its key out. */
export async function readPersisted(
  revivers: Revivers = {},
): Promise<Partial<Record<PersistedKey, unknown>>> {
  const restored: Partial<Record<PersistedKey, unknown>> = {};
  await Promise.all(
    PERSISTED_KEYS.map(async (key) => {
      const entry = PERSISTED_ENTRIES[key];
      try {
        const text = await entry.storage.getItem(entry.name);
        if (text == null) return;
        const value: unknown = JSON.parse(text);
        if (value === null || typeof value !== 'object') return;
        const revive = revivers[key];
        restored[key] = revive ? revive(value) : value;
      } catch {
        // A broken entry is treated as absent: the app must still start.
      }
    }),
  );
  return restored;
}

/** A failed write is told to the crash reporter, never to the dispatch that caused it. */
function reportWriteFailure(key: PersistedKey, reason: unknown): void {
  try {
    crashReporter.notify(new Error(`The ${key} entry could not be saved: ${describe(reason)}`));
  } catch {
    // Nothing more can be done about it here.
  }
}

const describe = (reason: unknown): string =>
  reason instanceof Error ? reason.message : String(reason);

// An entry that cannot be written (a value JSON cannot hold, a full or refusing storage) is
// skipped: the store keeps it and the next change writes again.
function write(key: PersistedKey, value: unknown): void {
  const entry = PERSISTED_ENTRIES[key];
  try {
    const text = JSON.stringify(value ?? {});
    Promise.resolve(entry.storage.setItem(entry.name, text)).catch((reason: unknown) =>
      reportWriteFailure(key, reason),
    );
  } catch (reason) {
    reportWriteFailure(key, reason);
  }
}

type Subscribable = { getState(): unknown; subscribe(listener: () => void): () => void };

/**
 * Writes a persisted key after each change of that key only (compared by identity).
 * Returns the unsubscribe.
 */
export function startPersisting(store: Subscribable): () => void {
  const pick = (state: unknown, key: PersistedKey) => (state as Record<string, unknown>)[key];
  const last = new Map<PersistedKey, unknown>(
    PERSISTED_KEYS.map((key) => [key, pick(store.getState(), key)]),
  );
  return store.subscribe(() => {
    const state = store.getState();
    for (const key of PERSISTED_KEYS) {
      const value = pick(state, key);
      if (value === last.get(key)) continue;
      last.set(key, value);
      write(key, value);
    }
  });
}

const hasAccessToken = (member: unknown): boolean => {
  const token = (member as { access_token?: unknown } | null | undefined)?.access_token;
  return typeof token === 'string' && token !== '';
};

function parsed(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Calls `signOut` when another copy of the app sharing this storage (a second browser tab)
 * stores a member without tokens while this one still holds some: a log-out there. Without
 * it, this copy's next token refresh would store the member again. Returns the stop.
 */
export function onLogOutElsewhere(currentMember: () => unknown, signOut: () => void): () => void {
  const entry = PERSISTED_ENTRIES.member;
  if (!entry.storage.watch) return () => undefined;
  return entry.storage.watch(entry.name, (text) => {
    if (hasAccessToken(parsed(text)) || !hasAccessToken(currentMember())) return;
    signOut();
  });
}
