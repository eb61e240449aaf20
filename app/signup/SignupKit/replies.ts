/** The alert text of a failure that says nothing of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
