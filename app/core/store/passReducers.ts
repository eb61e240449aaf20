import type { UnknownAction } from '@reduxjs/toolkit';
import { Event, Pass } from '../models';
import { asArray, isRecord, toNumber, type UnknownRecord } from '../utils/guards';
import * as T from './actionTypes';
import { payload, resultsAt, resultsRecord } from './reducerKit';
import type { Spot } from '../models/types';
import type { PassCounts, PassesState } from './types';

/** A pass from a reply, its show made an `Event`. */
function passFrom(record: UnknownRecord): Pass {
  const pass = Pass.newFromJSON(record);
  pass.event = Event.newFromJSON(record.event);
  return pass;
}

/** The reply's spot counts; a reply without them keeps the counts held. */
function countsFrom(action: UnknownAction, state: PassesState): PassCounts | undefined {
  const counts = resultsAt(action, 'pass_counts');
  return Array.isArray(counts) ? (counts as PassCounts) : state.pass_counts;
}

const heldPasses = (state: PassesState): Pass[] => asArray<Pass>(state.passes);

export function passes(state: PassesState = {}, action: UnknownAction): PassesState {
  switch (action.type) {
    case T.PASSES_LOADED:
      return {
        passes: Pass.mapCollectionFromJSON(payload(action).results, 'passes'),
        pass_counts: countsFrom(action, {}),
      };
    case T.MEMBER_LOG_OUT:
      return {};
    case T.PASS_CLAIMED: {
      const claimed = resultsAt(action, 'pass');
      const list = heldPasses(state);
      return {
        passes: isRecord(claimed) ? [...list, passFrom(claimed)] : list.slice(),
        pass_counts: countsFrom(action, state),
      };
    }
    case T.PASS_RELEASED: {
      const released = resultsAt(action, 'pass', 'parse_id');
      const list = heldPasses(state);
      return {
        passes:
          released == null
            ? list.slice()
            : list.filter((pass) => !isRecord(pass) || pass.parse_id !== released),
        pass_counts: countsFrom(action, state),
      };
    }
    case T.PASS_UPDATED: {
      const updated = resultsAt(action, 'pass');
      if (!isRecord(updated)) return state;
      const pass = passFrom(updated);
      const { count } = payload(action);
      const spots = asArray<Spot>(updated.spots);
      const wanted = toNumber(count, NaN);
      // Lowering the spot count: keep the first `count` spots of the reply's pass.
      if (count !== undefined && Number.isFinite(wanted) && spots.length > wanted) {
        pass.spots = spots.slice(0, Math.max(0, wanted));
      }
      const list = heldPasses(state).slice();
      const index = list.findIndex((held) => isRecord(held) && held.parse_id === pass.parse_id);
      if (index >= 0 && pass.parse_id != null) list[index] = pass;
      return { passes: list, pass_counts: countsFrom(action, state) };
    }
    default:
      return state;
  }
}

export function passHistory(state: Pass[] = [], action: UnknownAction): Pass[] {
  switch (action.type) {
    case T.PASS_HISTORY_LOADED:
      return Pass.mapCollectionFromJSON(resultsRecord(action), 'passes');
    case T.MEMBER_LOG_OUT:
      return [];
    default:
      return state;
  }
}
