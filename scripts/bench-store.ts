/**
 * Store benchmark: with 1,000 shows in `events` and 200 passes held, the time per dispatched
 * PASS_CLAIMED, PLAY_AUDIO_REQUESTED and unhandled action, and how many models changed identity
 * (only the rows of changed models draw again).
 *
 *   npx tsx scripts/bench-store.ts
 */
import Module from 'node:module';
import type { UnknownAction } from '@reduxjs/toolkit';
import type * as ActionTypes from '../app/core/store/actionTypes';
import type { makeRootReducer as MakeRootReducer } from '../app/core/store/makeRootReducer';

/**
 * The modules come in as values and only their types are imported above. Type imports vanish at
 * run time, so nothing from the store is loaded until a caller chooses to.
 */
export type StoreModules = { makeRootReducer: typeof MakeRootReducer; T: typeof ActionTypes };

export const SHOWS = 1000;
export const PASSES = 200;

const DAY_MS = 86400000;

/**
 * The id alone decides each variation, so runs are repeatable. Id 35 divides by 7 and by 5, so it
 * gets status 3, a standby list and the bonus tier, and starts 7 days after `now` (35 % 14).
 */
function showRecord(id: number, now: number) {
  return {
    id,
    parse_id: `show-${id}`,
    title: `Show ${id}`,
    starts_at: new Date(now + (id % 14) * DAY_MS).toISOString(),
    available_at: new Date(now - DAY_MS).toISOString(),
    time_zone: 'America/New_York',
    status: id % 7 === 0 ? 3 : 1,
    standby_list: id % 7 === 0 ? { id } : null,
    tier: id % 5 === 0 ? 'bonus' : 'unlimited',
    available_on_plans: [{ interval: 'month', features: ['plus'] }],
    artists: [{ name: `Opener ${id}` }],
    headliner: { name: `Headliner ${id}`, related_artists: [], genres: [{ name: 'indie' }] },
    tracks: [{ name: 'Song', preview_url: `https://tracks.invalid/${id}`, resource_id: `t${id}` }],
    venue: { name: 'Hall', latitude: 40.73, longitude: -74, pois: [] },
  };
}

/**
 * The event is built from the same index as the pass, so pass 12 carries the same record as show
 * 12.
 */
function passRecord(index: number, now: number) {
  return { parse_id: `pass-${index}`, pass_count: 1, spots: [{}], event: showRecord(index, now) };
}

export type Dispatched = {
  name: string;
  action: UnknownAction;
  /** Show models in `events` that are new instances afterwards. */
  changedShows: number;
  /** Held passes that are new instances afterwards (an added pass is not counted). */
  changedPasses: number;
  /** Whether the store value itself kept its identity. */
  sameState: boolean;
};

/**
 * Compares by position, not by id. An item appended at the end is ignored, but one inserted at the
 * front shifts the rest and makes the shifted ones count as changed.
 */
const changed = (before: readonly unknown[], after: readonly unknown[]) =>
  before.filter((item, index) => after[index] !== item).length;

/** The held store and the three actions, each dispatched once with its identity counts. */
export function storeWorkload({ makeRootReducer, T }: StoreModules, now = Date.now()) {
  const reducer = makeRootReducer();
  const shows = Array.from({ length: SHOWS }, (_, i) => showRecord(i + 1, now));
  const passes = Array.from({ length: PASSES }, (_, i) => passRecord(i + 1, now));
  let state = reducer(undefined, { type: '@@bench/INIT' });
  state = reducer(state, { type: T.EVENTS_LOADED, results: shows, receivedAt: now });
  state = reducer(state, {
    type: T.PASSES_LOADED,
    results: { passes, pass_counts: [{ count: 1 }, { count: 1 }] },
  });
  // Each action below starts from this one value, not from the result of the action before it, so
  // the counts do not influence each other.
  const held = state;
  // Taken from the state, so the audio action carries the store's own models and not the raw
  // records. Index 500 must exist, since `played.tracks` is read without a guard; keep that in
  // mind when lowering SHOWS.
  const [played, previous] = [held.events[500], held.events[10]];
  // The claimed pass uses id 999, beyond the 200 ids already held, so it is a new pass and not a
  // repeat of one.
  const actions: [string, UnknownAction][] = [
    [
      'PASS_CLAIMED',
      {
        type: T.PASS_CLAIMED,
        results: { pass: passRecord(SHOWS - 1, now), pass_counts: [{ count: 0 }, { count: 1 }] },
      },
    ],
    [
      'PLAY_AUDIO_REQUESTED (with a previous track)',
      {
        type: T.PLAY_AUDIO_REQUESTED,
        results: {
          track: played.tracks?.[0],
          event: played,
          previousTrack: { track: previous.tracks?.[0], event: previous, state: 'TRACK_PLAYING' },
          state: 'TRACK_PLAYING',
        },
      },
    ],
    ['unhandled action', { type: '@@bench/NOTHING' }],
  ];
  const dispatched: Dispatched[] = actions.map(([name, action]) => {
    const after = reducer(held, action);
    return {
      name,
      action,
      changedShows: changed(held.events, after.events),
      changedPasses: changed(held.passes.passes ?? [], after.passes.passes ?? []),
      sameState: after === held,
    };
  });
  return { reducer, state: held, dispatched };
}

/**
 * Gives the mean in milliseconds. The first 20 calls are left out so that warm-up does not weigh
 * on the result. The budget has to be above zero, or no round is counted and the division has no
 * meaning.
 */
function timePerDispatch(run: () => unknown, budgetMs = 300): number {
  for (let i = 0; i < 20; i += 1) run();
  let rounds = 0;
  const start = performance.now();
  while (performance.now() - start < budgetMs) {
    run();
    rounds += 1;
  }
  // The clock is read again because the last run may overshoot the budget: two runs of 200 ms end
  // at 400 ms, and 400 / 2 gives the right 200.
  return (performance.now() - start) / rounds;
}

/** Node has no react-native: the constants read the window size through it at load. */
function standInNativeModules(): void {
  const stubs: Record<string, unknown> = {
    'react-native': {
      Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
      Platform: { OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios },
    },
    'expo-constants': { __esModule: true, default: { expoConfig: null } },
  };
  // Replaces Node's internal CommonJS loader hook for the whole process and does not restore it.
  // Only exact request names are answered from the stubs; the rest go to the original loader with
  // the same receiver and arguments.
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = function (this: unknown, request: string, ...rest: unknown[]) {
    return request in stubs ? stubs[request] : load.call(this, request, ...rest);
  };
}

async function main(): Promise<void> {
  standInNativeModules();
  // These imports have to wait until the stubs are in place, because the constants read the window
  // size while loading.
  const { makeRootReducer } = await import('../app/core/store/makeRootReducer');
  const T = await import('../app/core/store/actionTypes');
  const { reducer, state, dispatched } = storeWorkload({ makeRootReducer, T });
  console.log(`Store benchmark: ${SHOWS} shows in events, ${PASSES} passes held`);
  for (const row of dispatched) {
    // The result is dropped and the held state passed in again, so every timed run repeats the
    // same transition instead of growing the store.
    const ms = timePerDispatch(() => reducer(state, row.action));
    console.log(
      `  ${row.name.padEnd(46)} ${(ms * 1000).toFixed(1).padStart(8)} µs/dispatch` +
        `  shows renewed: ${row.changedShows}  passes renewed: ${row.changedPasses}` +
        `  store value kept: ${row.sameState ? 'yes' : 'no'}`,
    );
  }
}

// Importing `storeWorkload` from elsewhere must not start the benchmark, so it runs only when this
// script is the one Node was given.
if (process.argv[1]?.endsWith('bench-store.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
