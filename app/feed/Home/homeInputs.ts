/*
 * Narrows the whole store state to the values Home needs, renaming or reshaping a few on the way.
 * The reader copies most slices by reference and turns the one shared modal slot into three
 * separate fields. The key list names the raw store slices behind those fields, so a new input has
 * to be added to the type, the key list and the reader together.
 */
import type { Event } from '../../core/models';
import type { RootState } from '../../core/store';
import {
  DISPLAY_CLAIM_MODAL,
  DISPLAY_EVENT_MODAL,
  DISPLAY_STANDBY_MODAL,
} from '../../core/store/actionTypes';

export type HomeStoreState = RootState;

/** The store values Home reads, under Home's names. */
export type HomeInputs = Pick<
  RootState,
  | 'golists'
  | 'memberCuratedGolist'
  | 'curatedGolistIsDirty'
  | 'member'
  | 'account'
  | 'passes'
  | 'passHistory'
  | 'sliderIndex'
  | 'events'
  | 'unavailableEvents'
  | 'metros'
  | 'currentMetro'
  | 'currentTrack'
  | 'filterEventsBy'
  | 'guestListInfoShown'
  | 'editorials'
  | 'golistConfirmationText'
  | 'pastUserReviews'
  | 'memberFriendsForEvents'
  | 'memberFriends'
  | 'plans'
> & {
  /**
   * Null whenever the store holds anything but a number; 0 is a number and passes through.
   */
  scrollToEventID: number | null;
  userReviews: RootState['upcomingUserReviews'];
  claimModal: Event | null;
  standbyModal: Event | null;
  singleEventModal: Event | null;
};

/**
 * These are store names, not Home's: `upcomingUserReviews` feeds `userReviews`, and `displayModal`
 * feeds all three modal fields. `satisfies` rejects a key unknown to `RootState` but does not
 * notice one left out.
 */
export const HOME_KEYS = [
  'golists',
  'memberCuratedGolist',
  'curatedGolistIsDirty',
  'member',
  'account',
  'passes',
  'passHistory',
  'sliderIndex',
  'events',
  'unavailableEvents',
  'scrollToEventID',
  'metros',
  'currentMetro',
  'currentTrack',
  'filterEventsBy',
  'guestListInfoShown',
  'editorials',
  'golistConfirmationText',
  'pastUserReviews',
  'memberFriendsForEvents',
  'memberFriends',
  'plans',
  'upcomingUserReviews',
  'displayModal',
] as const satisfies readonly (keyof RootState)[];

function sheetObject(state: RootState, type: string): Event | null {
  const slot = state.displayModal;
  // An empty slot, another type or an absent object all give null. The cast is not checked at
  // runtime.
  return slot?.type === type ? ((slot.object as Event | null | undefined) ?? null) : null;
}

/**
 * Builds a new object per call, so compare results field by field, not by reference.
 */
export function readHomeInputs(state: RootState): HomeInputs {
  return {
    golists: state.golists,
    memberCuratedGolist: state.memberCuratedGolist,
    curatedGolistIsDirty: state.curatedGolistIsDirty,
    member: state.member,
    account: state.account,
    passes: state.passes,
    passHistory: state.passHistory,
    sliderIndex: state.sliderIndex,
    events: state.events,
    unavailableEvents: state.unavailableEvents,
    scrollToEventID: typeof state.scrollToEventID === 'number' ? state.scrollToEventID : null,
    metros: state.metros,
    currentMetro: state.currentMetro,
    currentTrack: state.currentTrack,
    filterEventsBy: state.filterEventsBy,
    guestListInfoShown: state.guestListInfoShown,
    editorials: state.editorials,
    golistConfirmationText: state.golistConfirmationText,
    pastUserReviews: state.pastUserReviews,
    memberFriendsForEvents: state.memberFriendsForEvents,
    memberFriends: state.memberFriends,
    plans: state.plans,
    userReviews: state.upcomingUserReviews,
    claimModal: sheetObject(state, DISPLAY_CLAIM_MODAL),
    standbyModal: sheetObject(state, DISPLAY_STANDBY_MODAL),
    singleEventModal: sheetObject(state, DISPLAY_EVENT_MODAL),
  };
}
