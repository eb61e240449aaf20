import { useState } from 'react';
import { Event, type Album, type Pass, type Review, type StandbyListMember } from '../models';
import type { Id } from '../models/types';
import { asArray, isRecord } from '../utils/guards';
import { useAppStore } from './hooks';
import type { RootState } from './index';

// Screens opened by route get ids; these find the records behind them. Each answers
// `undefined` when the store no longer holds the record (logged out, list reloaded).

const records = (list: unknown): Record<string, unknown>[] => asArray(list).filter(isRecord);

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The member's pass with this `parse_id`. */
export function selectPass(state: RootState, passId: unknown): Pass | undefined {
  return asArray<Pass>(state.passes?.passes).find(
    (pass) => isRecord(pass) && sameId(pass.parse_id, passId),
  );
}

/** The member's standby entry with this id (from the account's standby lists). */
export function selectStandbyEntry(
  state: RootState,
  entryId: unknown,
): StandbyListMember | undefined {
  return records(state.account?.standby_lists).find((entry) => sameId(entry.id, entryId)) as
    StandbyListMember | undefined;
}

export type MissionGroupRecord = { id?: Id; name?: string; missions?: unknown[] };

export function selectMissionGroup(
  state: RootState,
  groupId: unknown,
): MissionGroupRecord | undefined {
  return records(state.missionGroups).find((group) => sameId(group.id, groupId));
}

const missions = (state: RootState) =>
  records(state.missionGroups).flatMap((group) => records(group.missions));

const reviewLists = (state: RootState) => [
  ...records(state.upcomingUserReviews),
  ...records(state.userReviews),
  ...records(state.pastUserReviews),
];

/** The member's post with this id, from any of the review lists. */
export function selectReview(state: RootState, reviewId: unknown): Review | undefined {
  return reviewLists(state).find((review) => sameId(review.id, reviewId)) as Review | undefined;
}

// A show held as a plain record becomes one model per record, so a second read gives the same value.
const shownModels = new WeakMap<object, Event>();
function asShow(record: Record<string, unknown>): Event {
  if (record instanceof Event) return record;
  let model = shownModels.get(record);
  if (!model) {
    model = Event.newFromJSON(record);
    shownModels.set(record, model);
  }
  return model;
}

/**
 * Every place the store holds a show, freshest first: the member's passes and standby entries
 * and offer (each as the service last answered about it), the feed and golist lists, then the
 * shows inside missions and posts.
 */
function* heldShows(state: RootState): Generator<unknown> {
  for (const pass of asArray<Pass>(state.passes?.passes)) yield isRecord(pass) && pass.event;
  for (const entry of records(state.account?.standby_lists)) yield entry.event;
  if (isRecord(state.spotOffer)) yield state.spotOffer.event;
  yield* asArray(state.events);
  yield* asArray(state.unavailableEvents);
  yield state.event;
  yield* asArray(state.golist?.events);
  yield* asArray(state.memberCuratedGolist?.events);
  yield* asArray(state.availableGolistEvents);
  yield* asArray(state.unavailableGolistEvents);
  for (const mission of missions(state)) yield mission.event;
  for (const review of reviewLists(state)) yield review.event;
}

/** The show with this `parse_id`, as a model. */
export function selectShow(state: RootState, showId: unknown): Event | undefined {
  if (showId == null || showId === '') return undefined;
  for (const show of heldShows(state)) {
    if (isRecord(show) && sameId(show.parse_id, showId)) return asShow(show);
  }
  return undefined;
}

/** The music release with this id, from the missions or the member's posts. */
export function selectRelease(state: RootState, releaseId: unknown): Album | undefined {
  if (releaseId == null || releaseId === '') return undefined;
  const held = [...missions(state), ...reviewLists(state)].map((record) => record.album);
  return held.find((album) => isRecord(album) && sameId(album.id, releaseId)) as Album | undefined;
}

/** What a selector finds when the screen is first drawn, kept for the screen's life. */
export function useSelectedOnce<T>(select: (state: RootState) => T): T {
  const store = useAppStore();
  const [held] = useState(() => select(store.getState()));
  return held;
}
