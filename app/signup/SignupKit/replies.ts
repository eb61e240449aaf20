// How the signup screens read what an action creator settled with.

/** The alert text of a failure that says nothing of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

export { settledOrFault } from '../../core/api';
