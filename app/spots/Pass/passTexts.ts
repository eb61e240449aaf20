import type { AlertButton } from '../../core/platform/alert';
import { isRecord } from '../../core/utils';

export const OK: AlertButton[] = [{ text: 'OK' }];

export const RELEASE_QUESTION =
  'Releasing your spot removes you from the guest list for this show.';
export const LEAVE_QUESTION = 'You will lose your chance for a +1 to go this show.';
export const SPOTS_CHANGED = 'Your number of spots has changed';
export const CHECK_IN_NO_POSITION = 'An error occured checking in. Please try again.';
export const LOCATION_ACCESS_ERROR = 'Location access error';
export const ENABLE_LOCATION = {
  title: 'Enable location',
  message: 'In order to check in you have to enable your location.',
};
export const TICKET_UNAVAILABLE = 'This ticket cannot be opened right now. Please try again later.';
const NO_REASON = 'Something went wrong. Please try again.';

/**
 * The text of a failed call for its "Error" alert: the service's `error` or first `errors`
 * entry in the order the action prefers, else the request's own failure text.
 */
export function failureText(result: unknown, prefer: 'error' | 'errors'): string {
  const record =
    isRecord(result) || result instanceof Error ? (result as Record<string, unknown>) : {};
  const listed = Array.isArray(record.errors)
    ? record.errors.find((text): text is string => typeof text === 'string' && text.length > 0)
    : undefined;
  const error = typeof record.error === 'string' && record.error ? record.error : undefined;
  return (prefer === 'error' ? (error ?? listed) : (listed ?? error)) ?? NO_REASON;
}

/** Only the action a call dispatches on success counts as its success. */
export const isActionOf = (result: unknown, type: string): boolean =>
  isRecord(result) && result.type === type;
