/*
 * Joins the reducers of the six modules into the single function that the store runs. Each
 * dispatched action is offered to every key, and each reducer sees only its own part of the state,
 * so facts that several keys need must travel in the action. The result type becomes `RootState`,
 * which means a key added or renamed here changes the type that the rest of the store works with.
 */
import { combineReducers } from '@reduxjs/toolkit';
import * as events from './eventReducers';
import * as golists from './golistReducers';
import * as members from './memberReducers';
import * as metros from './metroReducers';
import * as passes from './passReducers';
import * as slices from './sliceReducers';

/**
 * The one reducer of the store: 51 keys, combined in this order. A key that does not handle an
 * action returns its value itself, and when no key changed the store value keeps its identity.
 */
export function makeRootReducer() {
  // The property name, not the reducer's own name, is the key in the state, and restored values
  // are spread in under these same names. Each reducer must return a value other than `undefined`,
  // also for its initial state; `combineReducers` throws otherwise, which is why empty keys use
  // `null`, `{}` or `[]`. Module names stay in front because some reducers share their module's
  // name, as in `events.events`, and importing both plainly would clash.
  return combineReducers({
    showImage: slices.showImage,
    golistShowImage: slices.golistShowImage,
    alternateShowImage: slices.alternateShowImage,
    golists: golists.golists,
    golist: golists.golist,
    memberCuratedGolist: golists.memberCuratedGolist,
    memberFriends: members.memberFriends,
    memberFriendsForEvents: members.memberFriendsForEvents,
    currentFriendPage: members.currentFriendPage,
    curatedGolistIsDirty: golists.curatedGolistIsDirty,
    golistConfirmationText: golists.golistConfirmationText,
    availableGolistEvents: golists.availableGolistEvents,
    unavailableGolistEvents: golists.unavailableGolistEvents,
    displayModal: events.displayModal,
    member: members.member,
    passes: passes.passes,
    passHistory: passes.passHistory,
    events: events.events,
    unavailableEvents: events.unavailableEvents,
    event: events.event,
    eventShareText: events.eventShareText,
    account: members.account,
    spotOffer: events.spotOffer,
    sliderIndex: slices.sliderIndex,
    currentTrack: slices.currentTrack,
    spotifyConnection: slices.spotifyConnection,
    dateSelector: events.dateSelector,
    scrollToEventID: events.scrollToEventID,
    metros: metros.metros,
    preview: metros.preview,
    editorials: metros.editorials,
    metroSelector: metros.metroSelector,
    currentMetro: metros.currentMetro,
    nearestMetro: metros.nearestMetro,
    filterEventsBy: events.filterEventsBy,
    promoCode: members.promoCode,
    guestListInfoShown: members.guestListInfoShown,
    blogUrl: slices.blogUrl,
    pointsBreakdown: members.pointsBreakdown,
    costPerPoint: slices.costPerPoint,
    userReviews: slices.userReviews,
    pastUserReviews: slices.pastUserReviews,
    upcomingUserReviews: slices.upcomingUserReviews,
    reviewStats: slices.reviewStats,
    reviewShareText: slices.reviewShareText,
    missions: slices.missions,
    spotlightMissions: slices.spotlightMissions,
    missionGroups: slices.missionGroups,
    talloWallet: slices.talloWallet,
    talloMarketProducts: slices.talloMarketProducts,
    plans: members.plans,
  });
}
