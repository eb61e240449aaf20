import { isRecord } from '../../core/utils';

// How the signup screens read what an action creator settled with.

const FALLBACK = 'Something went wrong. Please try again.';

/** The alert text of a refusal: its `error`, else the first of its `errors`. */
export function refusalText(result: unknown): string {
  if (!isRecord(result) && !(result instanceof Error)) return FALLBACK;
  const { error, errors } = result as { error?: unknown; errors?: unknown };
  if (typeof error === 'string' && error !== '') return error;
  if (Array.isArray(errors)) {
    const first = errors.find((text) => typeof text === 'string' && text !== '');
    if (typeof first === 'string') return first;
  }
  if (typeof errors === 'string' && errors !== '') return errors;
  if (result instanceof Error && result.message) return result.message;
  return FALLBACK;
}

/** Success is the success action itself; any other settling is a failure. */
export function isAction(result: unknown, type: string): boolean {
  return isRecord(result) && result.type === type && !('error' in result && result.error);
}
