/*
 * Checks how chosen store keys are written to storage and read back: member goes to SecureStore,
 * account and currentMetro to AsyncStorage. Writing is tested with a small fake store first and
 * then with the real one, where restoreAndPersist has to finish before a dispatch is expected to
 * be saved. Reading goes through readPersisted. An entry that fails must stop neither the dispatch
 * nor the other entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { crashReporter } from '../../platform/crashReporter';
import { createAppStore, restoreAndPersist } from '..';
import { ACCOUNT_LOADED, METRO_CHANGED } from '../actionTypes';
import { PERSISTED_ENTRIES, readPersisted, startPersisting } from '../persistence';

type State = Record<string, unknown>;

/**
 * Offers just the getState and subscribe that startPersisting is given. set merges a patch, so the
 * other keys keep their references, and then calls the listeners as a dispatch would.
 */
function fakeStore(initial: State) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(patch: State) {
      state = { ...state, ...patch };
      listeners.forEach((l) => l());
    },
  };
}

/**
 * Writes finish asynchronously. setImmediate fires after the promise callbacks already queued, so
 * the checks that follow see their effect.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // Comes last, so the clear call above is not counted in a test. It resets recorded calls but
  // keeps the mocked implementations.
  jest.clearAllMocks();
});

describe('persisted keys', () => {
  it('writes a key only after a change of that key, to its own entry', async () => {
    const store = fakeStore({ member: {}, account: {}, currentMetro: {}, events: [] });
    startPersisting(store);

    store.set({ events: [{ id: 1 }] });
    await flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();

    store.set({ member: { access_token: 'a', refresh_token: 'r' } });
    await flush();
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      PERSISTED_ENTRIES.member.name,
      JSON.stringify({ access_token: 'a', refresh_token: 'r' }),
    );
    // The tokens never land in plain storage.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    store.set({ currentMetro: { id: 2, slug: 'london' } });
    await flush();
    // Still one call over the whole test, so neither the events nor the member change reached this
    // storage.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      PERSISTED_ENTRIES.currentMetro.name,
      JSON.stringify({ id: 2, slug: 'london' }),
    );
  });

  // JSON.stringify throws on a BigInt, so the first row fails before storage is reached. In the
  // second the value is fine and a single setItem call is rejected.
  it.each([
    [
      'a value JSON cannot hold',
      () => undefined,
      { account: { first_name: 'Ann', score: BigInt(1) } },
    ],
    [
      'a storage that refuses the write',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Storage full')),
      { account: { first_name: 'Ann' } },
    ],
  ])(
    'skips and reports an entry it cannot write (%s), never failing the dispatch',
    async (_name, arrange, results) => {
      const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
      const store = createAppStore();
      const stop = await restoreAndPersist(store);
      // Armed only after the start-up has finished, so the one rejection meets the account write.
      arrange();
      try {
        expect(() => store.dispatch({ type: ACCOUNT_LOADED, results })).not.toThrow();
        await flush();
        expect(notify).toHaveBeenCalledWith(
          expect.objectContaining({ message: expect.stringContaining('account') }),
        );
        expect(store.getState().account.account).toMatchObject({ first_name: 'Ann' });
        // The other entries are still written.
        store.dispatch({ type: METRO_CHANGED, results: { id: 2, slug: 'london' } });
        await flush();
        expect(await AsyncStorage.getItem(PERSISTED_ENTRIES.currentMetro.name)).toBe(
          JSON.stringify({ id: 2, slug: 'london' }),
        );
      } finally {
        // Runs even when a check fails, so no subscription or spy is left for the next test.
        stop();
        notify.mockRestore();
      }
    },
  );

  it('restores stored entries, reviving them, and skips missing or broken ones', async () => {
    await SecureStore.setItemAsync(PERSISTED_ENTRIES.member.name, '{"access_token":"a"}');
    await AsyncStorage.setItem(PERSISTED_ENTRIES.account.name, '{not json');
    await AsyncStorage.setItem(PERSISTED_ENTRIES.currentMetro.name, '{"id":3}');

    const restored = await readPersisted({
      currentMetro: (stored) => ({ revived: stored }),
    });

    // Only currentMetro has a reviver here, so member comes back as parsed, and the account text
    // that does not parse is left out.
    expect(restored).toEqual({
      member: { access_token: 'a' },
      currentMetro: { revived: { id: 3 } },
    });
  });

  it('still finishes when storage itself fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readPersisted()).resolves.toBeDefined();
  });
});
