// Placeholder until the full store vocabulary lands: the three persisted keys only.
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

const keep =
  <T>(initial: T) =>
  (state: T = initial, _action: UnknownAction): T =>
    state;

export function makeRootReducer() {
  return combineReducers({
    member: keep<Record<string, unknown>>({}),
    account: keep<Record<string, unknown>>({}),
    currentMetro: keep<Record<string, unknown>>({}),
  });
}
