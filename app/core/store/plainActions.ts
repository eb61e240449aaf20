import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { ALL_SHOWS, HOME_TAB } from '../config/constants';
import type { Event } from '../models';
import * as A from './actions';
import type { SheetType } from './actions';

// Action creators that talk to no service: the containers dispatch what these return.

export type { SheetType };

export type SheetAction = ReturnType<
  (typeof A.SHEET_ACTIONS)[SheetType] | typeof A.allSheetsClosed
>;

/**
 * Opens the sheet of that type about the object (or closes it with no object). With no type it
 * closes every sheet: the slot then holds neither type nor object.
 */
export function displayModal(type?: SheetType | null, object: unknown = null): SheetAction {
  return type ? A.SHEET_ACTIONS[type](object) : A.allSheetsClosed();
}

export const displayClaimModal = (show: Event) => A.claimSheet(show);
export const hideClaimModal = () => A.claimSheet(null);
export const displayStandbyModal = (show: Event) => A.standbySheet(show);
export const hideStandbyModal = () => A.standbySheet(null);
export const displayEventModal = (show: Event) => A.eventSheet(show);
export const hideEventModal = () => A.eventSheet(null);
export const displayGolistOptionsModal = (show: Event) => A.golistOptionsSheet(show);
export const hideGolistOptionsModal = () => A.golistOptionsSheet(null);

export {
  clearCurrentTrack,
  connectedToSpotify,
  disconnectedFromSpotify,
  displayDateSelector,
  eventsLoaded,
  filterEventsByDate,
  golistLoaded,
  hideDateSelector,
  offerDeclined,
  pauseAudioRequested,
  playAudioRequested,
  scrollToEventID,
  shareTextLoaded,
  spotOffered,
} from './actions';

/** Choosing the first tab also clears the date filter, before the tab changes. */
export const sliderIndexChanged = (index: number) => (dispatch: Dispatch<UnknownAction>) => {
  if (index === HOME_TAB) dispatch(A.filterEventsByDate(ALL_SHOWS));
  dispatch(A.sliderIndexSet(index));
};
