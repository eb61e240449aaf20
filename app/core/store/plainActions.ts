import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { ALL_SHOWS, HOME_TAB, TRACK_PAUSED, TRACK_PLAYING } from '../config/constants';
import type { Event } from '../models';
import type { Id, SpotOffer, Track } from '../models/types';
import * as T from './actionTypes';
import type { CurrentTrack, FilterEventsBy } from './types';

// Action creators that talk to no service: the containers dispatch what these return.

export type SheetType =
  | typeof T.DISPLAY_CLAIM_MODAL
  | typeof T.DISPLAY_STANDBY_MODAL
  | typeof T.DISPLAY_EVENT_MODAL
  | typeof T.DISPLAY_GOLIST_OPTIONS_MODAL
  | typeof T.DISPLAY_MURVEL_SHARING_MODAL
  | typeof T.DISPLAY_BUY_POINTS_MODAL;

export type SheetAction = {
  type: SheetType | typeof T.ALL_SHEETS_CLOSED;
  results: { type: SheetType | null; object: unknown };
};

/**
 * Opens the sheet of that type about the object (or closes it with no object). With no type it
 * closes every sheet: the slot then holds neither type nor object.
 */
export function displayModal(type?: SheetType | null, object: unknown = null): SheetAction {
  if (!type) return { type: T.ALL_SHEETS_CLOSED, results: { type: null, object: null } };
  return { type, results: { type, object: object ?? null } };
}

export const displayClaimModal = (show: Event) => displayModal(T.DISPLAY_CLAIM_MODAL, show);
export const hideClaimModal = () => displayModal(T.DISPLAY_CLAIM_MODAL, null);
export const displayStandbyModal = (show: Event) => displayModal(T.DISPLAY_STANDBY_MODAL, show);
export const hideStandbyModal = () => displayModal(T.DISPLAY_STANDBY_MODAL, null);
export const displayEventModal = (show: Event) => displayModal(T.DISPLAY_EVENT_MODAL, show);
export const hideEventModal = () => displayModal(T.DISPLAY_EVENT_MODAL, null);
export const displayGolistOptionsModal = (show: Event) =>
  displayModal(T.DISPLAY_GOLIST_OPTIONS_MODAL, show);
export const hideGolistOptionsModal = () => displayModal(T.DISPLAY_GOLIST_OPTIONS_MODAL, null);

export const displayDateSelector = () => ({ type: T.DISPLAY_DATE_SELECTOR, results: true });
export const hideDateSelector = () => ({ type: T.HIDE_DATE_SELECTOR, results: false });

export const filterEventsByDate = (filter: FilterEventsBy) => ({
  type: T.FILTER_EVENTS_BY_DATE,
  results: filter,
});

export const scrollToEventID = (id: Id) => ({ type: T.SCROLL_TO_EVENT_ID, results: id });

export const spotOffered = (offer: SpotOffer) => ({ type: T.SPOT_OFFERED, results: offer });

export const offerDeclined = (reply: unknown) => ({ type: T.OFFER_DECLINED, results: reply });

export const shareTextLoaded = (reply: unknown) => ({ type: T.SHARE_TEXT_LOADED, results: reply });

/** Choosing the first tab also clears the date filter, before the tab changes. */
export const sliderIndexChanged = (index: number) => (dispatch: Dispatch<UnknownAction>) => {
  if (index === HOME_TAB) dispatch(filterEventsByDate(ALL_SHOWS));
  dispatch({ type: T.SLIDER_INDEX_CHANGED, results: index });
};

export const playAudioRequested = (
  track: Track,
  event: Event,
  previousTrack: CurrentTrack | null = null,
) => ({
  type: T.PLAY_AUDIO_REQUESTED,
  results: { track, event, previousTrack, state: TRACK_PLAYING } satisfies CurrentTrack,
});

export const pauseAudioRequested = (track: Track, event: Event) => ({
  type: T.PAUSE_AUDIO_REQUESTED,
  results: { track, event, state: TRACK_PAUSED } satisfies CurrentTrack,
});

export const connectedToSpotify = (refresh = false) => ({
  type: T.CONNECTED_TO_SPOTIFY,
  results: { refresh, connected: true },
});

export const disconnectedFromSpotify = (refresh = false) => ({
  type: T.DISCONNECTED_FROM_SPOTIFY,
  results: { refresh, connected: false },
});

export const clearCurrentTrack = () => ({ type: T.CLEAR_CURRENT_TRACK });

// The clock is read here, where the list arrives, so the reducers that split it stay pure.
export const eventsLoaded = (results: unknown, receivedAt = DateTime.utc().toMillis()) => ({
  type: T.EVENTS_LOADED,
  results,
  receivedAt,
});

export const golistLoaded = (results: unknown, receivedAt = DateTime.utc().toMillis()) => ({
  type: T.GOLIST_LOADED,
  results,
  receivedAt,
});
