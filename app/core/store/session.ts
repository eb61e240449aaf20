import type { Middleware } from '@reduxjs/toolkit';
import { memberLoggedOut } from './actions';

// A log-out ends the member's session: whatever answers for it afterwards (a refresh, an account
// load) belongs to no one and is dropped by the request layer. Plain TypeScript.

let generation = 0;

/** The current session's number; compare it again when a reply arrives. */
export function currentSession(): number {
  return generation;
}

export function isCurrentSession(session: number): boolean {
  return session === generation;
}

export function endSession(): void {
  generation += 1;
}

/** Ends the session on every log-out, however it was dispatched. */
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  if (memberLoggedOut.match(action)) endSession();
  return next(action);
};
