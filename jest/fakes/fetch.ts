import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '../../app/core/store';
import { unansweredRequests } from './unanswered';

// A stand-in for the platform `fetch` and a store that records what it is sent.

export type Call = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Parsed JSON, the fields of a multipart form, other text as sent, or undefined without a body. */
  body: unknown;
  form: boolean;
};

export type Answer =
  { status?: number; json?: unknown; text?: string; delay?: number } | 'network down';

export type Handler = (call: Call) => Answer | Promise<Answer>;

function readHeaders(init?: RequestInit): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function readBody(body: unknown): { body: unknown; form: boolean } {
  if (body === undefined || body === null) return { body: undefined, form: false };
  if (body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, name) => {
      fields[name] = value;
    });
    return { body: fields, form: true };
  }
  const text = String(body);
  try {
    return { body: JSON.parse(text), form: false };
  } catch {
    // A URL-encoded form stays as sent.
    return { body: text, form: false };
  }
}

/** Replaces `fetch`; every request is recorded and answered by the handler. */
export function fakeFetch(handler: Handler) {
  const calls: Call[] = [];
  const unanswered = unansweredRequests();
  const original = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const call: Call = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: readHeaders(init),
      ...readBody(init?.body),
    };
    calls.push(call);
    const answer = await unanswered.race([Promise.resolve(handler(call))]);
    if (answer === 'network down') throw new TypeError('Network request failed');
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
    if (init?.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    const status = answer.status ?? 200;
    return new Response(status === 204 || status === 304 ? null : text, { status });
  }) as typeof fetch;
  return {
    calls,
    restore: () => {
      global.fetch = original;
      unanswered.hangUpAll();
    },
  };
}

/** A real store (thunks included) whose state is the list of plain actions it was sent. */
export function recordingStore() {
  const store = configureStore({
    reducer: (log: UnknownAction[] = [], action: UnknownAction) =>
      action.type.startsWith('@@') ? log : [...log, action],
    // As in the app's store: the dev checks warn when a busy machine makes them slow.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const dispatch = store.dispatch as unknown as AppDispatch;
  const getState = store.getState as unknown as () => RootState;
  return {
    dispatch,
    actions: () => store.getState(),
    /** Runs a thunk the way the store does. */
    run: <R>(thunk: (d: AppDispatch, g: () => RootState) => R): R => thunk(dispatch, getState),
  };
}

export const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
