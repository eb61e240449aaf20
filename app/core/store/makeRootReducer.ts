import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { ALL_SHOWS } from '../config/constants';

// First cut: every key with its initial value; the key reducers follow.
const keep =
  <T>(initial: T) =>
  (state: T | undefined, _action: UnknownAction): T =>
    state === undefined ? initial : state;

type Rec = Record<string, unknown>;

export function makeRootReducer() {
  return combineReducers({
    showImage: keep<Rec>({}),
    golistShowImage: keep<Rec>({}),
    alternateShowImage: keep<Rec>({}),
    golists: keep<unknown[]>([]),
    golist: keep<Rec>({}),
    memberCuratedGolist: keep<Rec>({}),
    memberFriends: keep<unknown[] | null>(null),
    memberFriendsForEvents: keep<Rec>({}),
    currentFriendPage: keep<number | null>(null),
    curatedGolistIsDirty: keep(false),
    golistConfirmationText: keep<string | null>(null),
    availableGolistEvents: keep<unknown[]>([]),
    unavailableGolistEvents: keep<unknown[]>([]),
    displayModal: keep<Rec>({}),
    member: keep<Rec>({}),
    passes: keep<Rec>({}),
    passHistory: keep<unknown[]>([]),
    events: keep<unknown[]>([]),
    unavailableEvents: keep<unknown[]>([]),
    event: keep<Rec>({}),
    eventShareText: keep<Rec>({}),
    account: keep<Rec>({}),
    spotOffer: keep<Rec | null>({}),
    sliderIndex: keep(0),
    currentTrack: keep<Rec | null>(null),
    spotifyConnection: keep(false),
    dateSelector: keep(false),
    scrollToEventID: keep<unknown>(null),
    metros: keep<unknown[]>([]),
    preview: keep<Rec>({}),
    editorials: keep<unknown[]>([]),
    metroSelector: keep(false),
    currentMetro: keep<Rec>({}),
    nearestMetro: keep<Rec | null>(null),
    filterEventsBy: keep<Rec>(ALL_SHOWS),
    promoCode: keep<Rec>({}),
    guestListInfoShown: keep(false),
    blogUrl: keep<string | null>(null),
    pointsBreakdown: keep<Rec>({}),
    costPerPoint: keep(0),
    userReviews: keep<unknown[] | null>(null),
    pastUserReviews: keep<unknown[] | null>(null),
    upcomingUserReviews: keep<unknown[] | null>(null),
    reviewStats: keep<Rec>({}),
    reviewShareText: keep(''),
    missions: keep<unknown[] | null>(null),
    spotlightMissions: keep<null>(null),
    missionGroups: keep<unknown[]>([]),
    talloWallet: keep<Rec>({}),
    talloMarketProducts: keep<unknown[]>([]),
    plans: keep<unknown[]>([]),
  });
}
