/*
 * Holds the texts, alert button and permission wording that the pass page and its check-in flow
 * show the user.
 */
import type { AlertButton } from '../../core/platform/alert';

/**
 * The button has no handler, so pressing it just closes the alert.
 */
export const OK: AlertButton[] = [{ text: 'OK' }];

export const RELEASE_QUESTION =
  'Releasing your spot removes you from the guest list for this show.';
export const LEAVE_QUESTION = 'You will lose your chance for a +1 to go this show.';
export const SPOTS_CHANGED = 'Your number of spots has changed';
export const CHECK_IN_NO_POSITION = 'An error occured checking in. Please try again.';
export const LOCATION_ACCESS_ERROR = 'Location access error';
/**
 * Passed as it stands to the Android permission question.
 */
export const ENABLE_LOCATION = {
  title: 'Enable location',
  message: 'In order to check in you have to enable your location.',
};
export const TICKET_UNAVAILABLE = 'This ticket cannot be opened right now. Please try again later.';
/** The text of a failed call when the service named no reason. */
export const NO_REASON = 'Something went wrong. Please try again.';
