/*
 * Holds the member's passes with their spot counts, and separately the pass history; both are
 * emptied at log-out. Claim, release and update replies each concern one pass, which is added to,
 * removed from or replaced in a fresh copy of the held list. The spot counts are taken from the
 * same reply.
 */
import { createReducer } from '@reduxjs/toolkit';
import { Event, Pass } from '../models';
import type { Spot } from '../models/types';
import { asArray, isRecord, toNumber, type UnknownRecord } from '../utils/guards';
import * as A from './actions';
import { pure } from './actionKit';
import { resultsAt, resultsRecord } from './reducerKit';
import type { PassCounts, PassesState } from './types';

/** A pass from a reply, its show made an `Event`. */
function passFrom(record: UnknownRecord): Pass {
  const pass = Pass.newFromJSON(record);
  pass.event = Event.newFromJSON(record.event);
  return pass;
}

/** The reply's spot counts; a reply without them keeps the counts held. */
function countsFrom(action: { results?: unknown }, state: PassesState): PassCounts | undefined {
  const counts = resultsAt(action, 'pass_counts');
  return Array.isArray(counts) ? (counts as PassCounts) : state.pass_counts;
}

const heldPasses = (state: PassesState): Pass[] => asArray<Pass>(state.passes);

/**
 * A full load hands countsFrom an empty state, so a load without counts leaves them undefined,
 * where the later cases keep the held ones.
 */
export const passes = createReducer<PassesState>({}, (builder) =>
  builder
    .addCase(A.passesLoaded, (_state, action) => ({
      passes: Pass.mapCollectionFromJSON(action.results, 'passes'),
      pass_counts: countsFrom(action, {}),
    }))
    .addCase(A.memberLoggedOut, () => ({}))
    .addCase(
      A.passClaimed,
      pure((state, action) => {
        const claimed = resultsAt(action, 'pass');
        const list = heldPasses(state);
        return {
          passes: isRecord(claimed) ? [...list, passFrom(claimed)] : list.slice(),
          pass_counts: countsFrom(action, state),
        };
      }),
    )
    .addCase(
      A.passReleased,
      pure((state, action) => {
        // Without an id no pass is removed, though the counts may still change. Ids are compared
        // strictly, so 7 does not match '7'.
        const released = resultsAt(action, 'pass', 'parse_id');
        const list = heldPasses(state);
        return {
          passes:
            released == null
              ? list.slice()
              : list.filter((pass) => !isRecord(pass) || pass.parse_id !== released),
          pass_counts: countsFrom(action, state),
        };
      }),
    )
    .addCase(
      A.passUpdated,
      pure((state, action) => {
        const updated = resultsAt(action, 'pass');
        if (!isRecord(updated)) return state;
        const pass = passFrom(updated);
        const { count } = action;
        const spots = asArray<Spot>(updated.spots);
        // The NaN fallback fails the finite test below, which leaves the spots whole. With 4
        // spots, a count of 2 keeps the first two and a count of -1 keeps none.
        const wanted = toNumber(count, NaN);
        // Lowering the spot count: keep the first `count` spots of the reply's pass.
        if (count !== undefined && Number.isFinite(wanted) && spots.length > wanted) {
          pass.spots = spots.slice(0, Math.max(0, wanted));
        }
        const list = heldPasses(state).slice();
        // Two passes that both lack a parse_id compare equal here, hence the null test on the next
        // line. A pass that is not in the list is not added.
        const index = list.findIndex((held) => isRecord(held) && held.parse_id === pass.parse_id);
        if (index >= 0 && pass.parse_id != null) list[index] = pass;
        return { passes: list, pass_counts: countsFrom(action, state) };
      }),
    ),
);

export const passHistory = createReducer<Pass[]>([], (builder) =>
  builder
    .addCase(A.passHistoryLoaded, (_state, action) =>
      Pass.mapCollectionFromJSON(resultsRecord(action), 'passes'),
    )
    .addCase(A.memberLoggedOut, () => []),
);
