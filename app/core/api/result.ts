// What every action creator that calls the service resolves with, and the one text a screen
// shows for a failure. Plain TypeScript: no React Native import.
import { errorText, isFailure, type Failure } from './replies';

/** A call's outcome: its value on success, else the failure. It never rejects for a failure. */
export type Settled<T = unknown> = { ok: true; value: T } | { ok: false; failure: Failure };

export type Failed = Extract<Settled, { ok: false }>;

export const succeeded = <T>(value: T): Settled<T> => ({ ok: true, value });
export const failed = (failure: Failure): Failed => ({ ok: false, failure });

const isSettled = (value: unknown): value is Settled =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { ok?: unknown }).ok === 'boolean';

/**
 * The alert text of a failed call: the service's first `errors` entry or its `error` (in the
 * order `prefer` names), else `fallback`. Takes a settled result or a thrown reason.
 */
export function failureText(
  outcome: unknown,
  fallback: string,
  prefer: 'errors' | 'error' = 'errors',
): string {
  const reason = isSettled(outcome) ? (outcome.ok ? undefined : outcome.failure) : outcome;
  if (prefer === 'error' && typeof reason === 'object' && reason !== null) {
    const { error } = reason as { error?: unknown };
    if (typeof error === 'string' && error !== '') return error;
  }
  const text = errorText(reason);
  if (text) return text;
  const errors = (reason as { errors?: unknown } | null | undefined)?.errors;
  if (typeof errors === 'string' && errors !== '') return errors;
  return fallback;
}

/** Turns a rejection of the request layer into a failed result; a fault of our own still throws. */
export async function settle<T>(run: () => Promise<T>): Promise<Settled<T>> {
  try {
    return succeeded(await run());
  } catch (reason) {
    if (isFailure(reason)) return failed(reason);
    throw reason;
  }
}

/**
 * A call's result where a fault of our own (a throwing reducer, say) reads as a failure too, so a
 * press still ends in an alert and no busy control stays busy.
 */
export const settledOrFault = <T>(settling: Promise<Settled<T>>): Promise<Settled<T>> =>
  settling.catch((fault: unknown) => failed((fault ?? {}) as Failure));
