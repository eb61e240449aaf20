import type { UnknownAction } from '@reduxjs/toolkit';
import { recordsOf, withDrawableFields } from '../models';
import type { Metro } from '../models/types';
import { isRecord, type UnknownRecord } from '../utils/guards';
import * as T from './actionTypes';
import { payload, resultsAt } from './reducerKit';
import type { EditorialPiece } from './types';

const upperName = (metro: unknown): string =>
  String((isRecord(metro) ? metro.name : undefined) ?? '').toUpperCase();

/** By upper-cased name, character code by character code; equal names keep the service's order. */
export function sortMetros(list: readonly Metro[]): Metro[] {
  return list
    .map((metro, index) => ({ metro, index, key: upperName(metro) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ metro }) => metro);
}

export function metros(state: Metro[] = [], action: UnknownAction): Metro[] {
  return action.type === T.METROS_LOADED
    ? sortMetros(
        recordsOf<Metro>(payload(action).results).map((metro) =>
          withDrawableFields(metro, ['name', 'short_name']),
        ),
      )
    : state;
}

export function metroSelector(state = false, action: UnknownAction): boolean {
  if (action.type === T.DISPLAY_METRO_SELECTOR) return true;
  if (action.type === T.HIDE_METRO_SELECTOR) return false;
  return state;
}

export function currentMetro(state: Metro = {}, action: UnknownAction): Metro {
  switch (action.type) {
    case T.METRO_CHANGED: {
      const { results } = payload(action);
      return isRecord(results) ? (results as Metro) : state;
    }
    case T.ACCOUNT_LOADED:
    case T.ACCOUNT_UPDATED: {
      // Every account load or update puts the member's home city on screen.
      const metro = resultsAt(action, 'metro');
      return isRecord(metro) ? (metro as Metro) : state;
    }
    default:
      return state;
  }
}

export function nearestMetro(state: Metro | null = null, action: UnknownAction): Metro | null {
  if (action.type !== T.NEAREST_METRO_LOADED) return state;
  const { results } = payload(action);
  return isRecord(results) ? (results as Metro) : null;
}

export function preview(state: UnknownRecord = {}, action: UnknownAction): UnknownRecord {
  if (action.type !== T.PREVIEW_LOADED) return state;
  const value = resultsAt(action, 'preview');
  return isRecord(value) ? value : {};
}

export function editorials(state: EditorialPiece[] = [], action: UnknownAction): EditorialPiece[] {
  return action.type === T.EDITORIALS_LOADED
    ? recordsOf<EditorialPiece>(payload(action).results).map((piece) =>
        withDrawableFields(piece, ['headline'], ['image_url']),
      )
    : state;
}
