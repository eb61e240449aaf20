/*
 * Holds the groups of golists, the golist on display with its shows, the member's own golist and
 * the popup text. `golistLoaded` fills three keys at once: the golist itself and its shows split
 * into open and later ones. Adding or removing a show travels as one action that updates the "FOR
 * YOU" group, replaces the member's golist, raises the dirty flag, refreshes the show's model and
 * sets the popup text. These keys do not read one another; they agree because they answer the same
 * action.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { ADDED_TO_GOLIST, REMOVED_FROM_GOLIST } from '../config/constants';
import { Diziru, Event, recordsOf, withDrawableFields } from '../models';
import { asArray, isRecord } from '../utils/guards';
import * as A from './actions';
import { pure } from './actionKit';
import { resultsAt, splitByAvailability, withEventModels } from './reducerKit';
import type { GolistGroup, GolistState, GolistSummary } from './types';

/**
 * Compared exactly, so a group named "For You" is not found.
 */
const FOR_YOU = 'FOR YOU';

/** The groups with the "FOR YOU" group (the first so named) replaced through `change`. */
function changeForYou(
  groups: GolistGroup[],
  change: (golists: GolistSummary[]) => GolistSummary[] | null,
): GolistGroup[] {
  // The copy is made first, so callers get a new array even when no group changes, and the array
  // in the state is left alone.
  const copy = groups.slice();
  const index = copy.findIndex((group) => isRecord(group) && group.name === FOR_YOU);
  // A missing group is not created: the golist is then simply not shown among the groups.
  if (index < 0) return copy;
  const group = copy[index];
  const golists = change(asArray<GolistSummary>(group.golists));
  // `null` from `change` means "leave the group as it is". Otherwise a new group object takes its
  // place, because the copy above is shallow and still shares its groups with the old state.
  if (golists) copy[index] = { ...group, golists };
  return copy;
}

export const golists = createReducer<GolistGroup[]>([], (builder) =>
  builder
    .addCase(A.golistsLoaded, (_state, action) =>
      recordsOf<GolistGroup>(action.results).map((group) => ({
        ...withDrawableFields(group, ['name']),
        golists: recordsOf<GolistSummary>(group.golists).map((golist) =>
          withDrawableFields(golist, ['title', 'name'], ['image_url']),
        ),
      })),
    )
    .addCase(A.metroChanged, () => [])
    .addCase(
      A.eventAddedToCuratedGolist,
      pure((state, action) => {
        const own = resultsAt(action, 'golist');
        if (!isRecord(own)) return state.slice();
        // A golist not yet listed goes to the front: with 5 and 8 held, adding 9 gives 9, 5, 8.
        // One already listed, such as 8, keeps its place and its old record, so a repeated add
        // makes no duplicate.
        return changeForYou(state, (held) =>
          Diziru.findByIdInCollection(held, own.id) ? null : [own as GolistSummary, ...held],
        );
      }),
    )
    .addCase(
      A.eventRemovedFromCuratedGolist,
      pure((state, action) => {
        const own = resultsAt(action, 'golist');
        // The golist leaves the group only when its last show is gone. With two shows left after
        // the removal it stays; with an empty `events` it is filtered out below.
        if (!isRecord(own) || asArray(own.events).length > 0) return state.slice();
        return changeForYou(state, (held) =>
          held.filter((golist) => !isRecord(golist) || golist.id !== own.id),
        );
      }),
    ),
);

/**
 * Raised by any change to the member's own golist and lowered only by `refreshCuratedGolist`;
 * loading the golist does not touch it.
 */
export const curatedGolistIsDirty = createReducer(false, (builder) =>
  builder
    .addCase(A.eventAddedToCuratedGolist, () => true)
    .addCase(A.eventRemovedFromCuratedGolist, () => true)
    .addCase(A.refreshCuratedGolist, () => false),
);

/**
 * Each load replaces the whole golist, so fields missing from the new reply do not linger.
 */
export const golist = createReducer<GolistState>({}, (builder) =>
  builder.addCase(A.golistLoaded, (_state, action) => withEventModels(action.results)),
);

/** The member's own golist. Private to the member: emptied at log-out. */
export const memberCuratedGolist = createReducer<GolistState>({}, (builder) =>
  builder
    .addCase(A.memberCuratedGolistLoaded, (_state, action) => withEventModels(action.results))
    .addCase(A.memberLoggedOut, () => ({}))
    .addMatcher(
      isAnyOf(A.eventAddedToCuratedGolist, A.eventRemovedFromCuratedGolist),
      (_state, action) => withEventModels(resultsAt(action, 'golist')),
    ),
);

/**
 * A golist reply wraps its shows in `events`, while `splitByAvailability` takes the list itself.
 */
const golistShows = (action: { results?: unknown }) => resultsAt(action, 'events');

/** Refreshes one show, or keeps the very same list while it is empty. */
function refreshUnlessEmpty(state: Event[], id: unknown): Event[] {
  // The same array keeps its identity, so readers of an empty list are not notified for nothing.
  if (state.length === 0) return state;
  return id == null ? state.slice() : Event.refreshObjectInCollection(state, id);
}

/**
 * Differs from `refreshUnlessEmpty` in lacking the empty check: without an id, even an empty list
 * comes back as a new array.
 */
const refresh = (state: Event[], id: unknown): Event[] =>
  id == null ? state.slice() : Event.refreshObjectInCollection(state, id);

/**
 * Filled by `golistLoaded`; the other cases keep the list's shows and renew at most one model.
 * Each action names its show at a different path, so the path has to match the creator it is
 * registered with.
 */
export const availableGolistEvents = createReducer<Event[]>([], (builder) =>
  builder
    .addCase(A.golistLoaded, (_state, action) =>
      splitByAvailability(action, golistShows(action), 'open'),
    )
    .addCase(A.displayGolistDetails, () => [])
    .addCase(
      A.gotOnStandby,
      pure((state, action) =>
        refreshUnlessEmpty(state, resultsAt(action, 'member', 'event', 'id')),
      ),
    )
    .addCase(
      A.gotOffStandby,
      pure((state, action) => refreshUnlessEmpty(state, resultsAt(action, 'event', 'id'))),
    )
    .addCase(
      A.memberFriendsLoadedForEvent,
      pure((state, action) => refresh(state, action.eventId)),
    )
    .addMatcher(
      isAnyOf(A.passClaimed, A.passReleased, A.passUpdated),
      pure((state, action) => refreshUnlessEmpty(state, resultsAt(action, 'pass', 'event', 'id'))),
    )
    // Only the show played or paused, also when a previous track is named.
    .addMatcher(
      isAnyOf(A.playAudioRequested, A.pauseAudioRequested),
      pure((state, action) => refreshUnlessEmpty(state, resultsAt(action, 'event', 'id'))),
    )
    .addMatcher(
      isAnyOf(A.eventAddedToCuratedGolist, A.eventRemovedFromCuratedGolist),
      pure((state, action) => refresh(state, resultsAt(action, 'id'))),
    )
    .addMatcher(
      isAnyOf(A.userReviewCreated, A.userReviewDeleted),
      pure((state, action) => refresh(state, resultsAt(action, 'event_id'))),
    ),
);

/**
 * Changes only when a golist loads; passes, standby and audio leave these shows untouched.
 */
export const unavailableGolistEvents = createReducer<Event[]>([], (builder) =>
  builder.addCase(A.golistLoaded, (_state, action) =>
    splitByAvailability(action, golistShows(action), 'later'),
  ),
);

/**
 * Holds the popup's text until `golistAnimationShown` sets it to `null`, so that action has to
 * follow the display. A newer text replaces one not yet shown, as there is no queue. An empty
 * string is still a string and is stored as such.
 */
export const golistConfirmationText = createReducer<string | null>(null, (builder) =>
  builder
    .addCase(A.eventAddedToCuratedGolist, () => ADDED_TO_GOLIST)
    .addCase(A.eventRemovedFromCuratedGolist, () => REMOVED_FROM_GOLIST)
    .addCase(
      A.golistPopupText,
      pure((state, action) => (typeof action.results === 'string' ? action.results : state)),
    )
    .addCase(A.golistAnimationShown, () => null),
);
