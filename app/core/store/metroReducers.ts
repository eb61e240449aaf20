/*
 * Turns service replies into the city list, the chosen city, the nearest city, a preview and the
 * editorials, with one reducer for each store value. The reducers share no state, though an
 * account reply also reaches the chosen city. Payloads are checked before they are stored: a
 * payload that is no record leaves the chosen city alone but empties the nearest city and the
 * preview.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { recordsOf, withDrawableFields } from '../models';
import type { Metro } from '../models/types';
import { isRecord, type UnknownRecord } from '../utils/guards';
import * as A from './actions';
import { pure } from './actionKit';
import { resultsAt } from './reducerKit';
import type { EditorialPiece } from './types';

/**
 * A metro with no name gets an empty key and so sorts ahead of the named ones.
 */
const upperName = (metro: unknown): string =>
  String((isRecord(metro) ? metro.name : undefined) ?? '').toUpperCase();

/** By upper-cased name, character code by character code; equal names keep the service's order. */
export function sortMetros(list: readonly Metro[]): Metro[] {
  // The first map builds a new array, so the sort never reorders the caller's list. The names
  // austin, Boston, AUSTIN come out as austin, AUSTIN, Boston: the two equal keys fall back to
  // their indexes, 0 and 2.
  return list
    .map((metro, index) => ({ metro, index, key: upperName(metro) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ metro }) => metro);
}

export const metros = createReducer<Metro[]>([], (builder) =>
  builder.addCase(A.metrosLoaded, (_state, action) =>
    sortMetros(
      recordsOf<Metro>(action.results).map((metro) =>
        withDrawableFields(metro, ['name', 'short_name']),
      ),
    ),
  ),
);

export const metroSelector = createReducer(false, (builder) =>
  builder.addCase(A.displayMetroSelector, () => true).addCase(A.hideMetroSelector, () => false),
);

export const currentMetro = createReducer<Metro>({}, (builder) =>
  builder
    .addCase(
      A.metroChanged,
      pure((state, action) => (isRecord(action.results) ? (action.results as Metro) : state)),
    )
    // Every account load or update puts the member's home city on screen.
    .addMatcher(
      isAnyOf(A.accountLoaded, A.accountUpdated),
      pure((state, action) => {
        // An account reply that carries no metro record must not wipe the city already held.
        const metro = resultsAt(action, 'metro');
        return isRecord(metro) ? (metro as Metro) : state;
      }),
    ),
);

export const nearestMetro = createReducer<Metro | null>(null, (builder) =>
  builder.addCase(A.nearestMetroLoaded, (_state, action) =>
    isRecord(action.results) ? (action.results as Metro) : null,
  ),
);

export const preview = createReducer<UnknownRecord>({}, (builder) =>
  builder.addCase(A.previewLoaded, (_state, action) => {
    const value = resultsAt(action, 'preview');
    return isRecord(value) ? value : {};
  }),
);

export const editorials = createReducer<EditorialPiece[]>([], (builder) =>
  builder.addCase(A.editorialsLoaded, (_state, action) =>
    recordsOf<EditorialPiece>(action.results).map((piece) =>
      withDrawableFields(piece, ['headline'], ['image_url']),
    ),
  ),
);
