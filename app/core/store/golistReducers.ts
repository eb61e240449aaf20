import type { UnknownAction } from '@reduxjs/toolkit';
import { ADDED_TO_GOLIST, REMOVED_FROM_GOLIST } from '../config/constants';
import { Diziru, Event, recordsOf, withDrawableFields } from '../models';
import { asArray, isRecord } from '../utils/guards';
import * as T from './actionTypes';
import { payload, resultsAt, splitByAvailability, withEventModels } from './reducerKit';
import type { GolistGroup, GolistState, GolistSummary } from './types';

const FOR_YOU = 'FOR YOU';

/** The groups with the "FOR YOU" group (the first so named) replaced through `change`. */
function changeForYou(
  groups: GolistGroup[],
  change: (golists: GolistSummary[]) => GolistSummary[] | null,
): GolistGroup[] {
  const copy = groups.slice();
  const index = copy.findIndex((group) => isRecord(group) && group.name === FOR_YOU);
  if (index < 0) return copy;
  const group = copy[index];
  const golists = change(asArray<GolistSummary>(group.golists));
  if (golists) copy[index] = { ...group, golists };
  return copy;
}

export function golists(state: GolistGroup[] = [], action: UnknownAction): GolistGroup[] {
  switch (action.type) {
    case T.GOLISTS_LOADED:
      return recordsOf<GolistGroup>(payload(action).results).map((group) => ({
        ...withDrawableFields(group, ['name']),
        golists: recordsOf<GolistSummary>(group.golists).map((golist) =>
          withDrawableFields(golist, ['title', 'name'], ['image_url']),
        ),
      }));
    case T.METRO_CHANGED:
      return [];
    case T.EVENT_ADDED_TO_CURATED_GOLIST: {
      const own = resultsAt(action, 'golist');
      if (!isRecord(own)) return state.slice();
      return changeForYou(state, (held) =>
        Diziru.findByIdInCollection(held, own.id) ? null : [own as GolistSummary, ...held],
      );
    }
    case T.EVENT_REMOVED_FROM_CURATED_GOLIST: {
      const own = resultsAt(action, 'golist');
      if (!isRecord(own) || asArray(own.events).length > 0) return state.slice();
      return changeForYou(state, (held) =>
        held.filter((golist) => !isRecord(golist) || golist.id !== own.id),
      );
    }
    default:
      return state;
  }
}

export function curatedGolistIsDirty(state = false, action: UnknownAction): boolean {
  switch (action.type) {
    case T.EVENT_ADDED_TO_CURATED_GOLIST:
    case T.EVENT_REMOVED_FROM_CURATED_GOLIST:
      return true;
    case T.REFRESH_CURATED_GOLIST:
      return false;
    default:
      return state;
  }
}

export function golist(state: GolistState = {}, action: UnknownAction): GolistState {
  return action.type === T.GOLIST_LOADED ? withEventModels(payload(action).results) : state;
}

/** The member's own golist. Private to the member: emptied at log-out. */
export function memberCuratedGolist(state: GolistState = {}, action: UnknownAction): GolistState {
  switch (action.type) {
    case T.MEMBER_CURATED_GOLIST_LOADED:
      return withEventModels(payload(action).results);
    case T.EVENT_ADDED_TO_CURATED_GOLIST:
    case T.EVENT_REMOVED_FROM_CURATED_GOLIST:
      return withEventModels(resultsAt(action, 'golist'));
    case T.MEMBER_LOG_OUT:
      return {};
    default:
      return state;
  }
}

const golistShows = (action: UnknownAction) => resultsAt(action, 'events');

/** Refreshes one show, or keeps the very same list while it is empty. */
function refreshUnlessEmpty(state: Event[], id: unknown): Event[] {
  if (state.length === 0) return state;
  return id == null ? state.slice() : Event.refreshObjectInCollection(state, id);
}

const refresh = (state: Event[], id: unknown): Event[] =>
  id == null ? state.slice() : Event.refreshObjectInCollection(state, id);

export function availableGolistEvents(state: Event[] = [], action: UnknownAction): Event[] {
  switch (action.type) {
    case T.GOLIST_LOADED:
      return splitByAvailability(action, golistShows(action), 'open');
    case T.DISPLAY_GOLIST_DETAILS:
      return [];
    case T.GOT_ON_STANDBY:
      return refreshUnlessEmpty(state, resultsAt(action, 'member', 'event', 'id'));
    case T.GOT_OFF_STANDBY:
      return refreshUnlessEmpty(state, resultsAt(action, 'event', 'id'));
    case T.PASS_CLAIMED:
    case T.PASS_RELEASED:
    case T.PASS_UPDATED:
      return refreshUnlessEmpty(state, resultsAt(action, 'pass', 'event', 'id'));
    case T.PLAY_AUDIO_REQUESTED:
    case T.PAUSE_AUDIO_REQUESTED:
      // Only the show played or paused, also when a previous track is named.
      return refreshUnlessEmpty(state, resultsAt(action, 'event', 'id'));
    case T.EVENT_ADDED_TO_CURATED_GOLIST:
    case T.EVENT_REMOVED_FROM_CURATED_GOLIST:
      return refresh(state, resultsAt(action, 'id'));
    case T.USER_REVIEW_CREATED:
    case T.USER_REVIEW_DELETED:
      return refresh(state, resultsAt(action, 'event_id'));
    case T.MEMBER_FRIENDS_LOADED_FOR_EVENT:
      return refresh(state, payload(action).eventId);
    default:
      return state;
  }
}

export function unavailableGolistEvents(state: Event[] = [], action: UnknownAction): Event[] {
  return action.type === T.GOLIST_LOADED
    ? splitByAvailability(action, golistShows(action), 'later')
    : state;
}

export function golistConfirmationText(
  state: string | null = null,
  action: UnknownAction,
): string | null {
  switch (action.type) {
    case T.EVENT_ADDED_TO_CURATED_GOLIST:
      return ADDED_TO_GOLIST;
    case T.EVENT_REMOVED_FROM_CURATED_GOLIST:
      return REMOVED_FROM_GOLIST;
    case T.OTHER_ACTION_TYPE: {
      const { results } = payload(action);
      return typeof results === 'string' ? results : state;
    }
    case T.GOLIST_ANIMATION_SHOWN:
      return null;
    default:
      return state;
  }
}
