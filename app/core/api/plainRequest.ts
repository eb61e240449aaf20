import {
  decide,
  errorText,
  failures,
  parseJSON,
  RequestFailure,
  type Outcome,
  type Reply,
  type ReplyOptions,
} from './replies';
import { currentSession, isCurrentSession } from '../store/session';
import { formEncoded } from '../utils/formEncoded';

// One request through the platform `fetch`, without any token refresh. Plain TypeScript.

export type JSONBody = Record<string, unknown> | unknown[];

export type RequestOptions = {
  method?: string;
  /** Sent as JSON; an empty record sends no body. */
  json?: JSONBody;
  /** Sent as a multipart form of text fields. */
  form?: Record<string, string>;
  /** Sent as a URL-encoded form of text fields, in their order. */
  urlencoded?: Record<string, string>;
  /** The Accept header, where the endpoint asks for one. */
  accept?: string;
  /** Sent as `Authorization: Bearer`, never in the address. */
  accessToken?: string | null;
  /** The JSON content type even without a body (the executor's requests carry it always). */
  jsonHeader?: boolean;
  signal?: AbortSignal;
};

function hasFields(body: JSONBody | undefined): body is JSONBody {
  if (body === undefined) return false;
  return Array.isArray(body) || Object.keys(body).length > 0;
}

function buildInit(options: RequestOptions): RequestInit {
  const headers: Record<string, string> = {};
  const init: RequestInit = { method: options.method ?? 'GET', headers };
  if (options.accessToken) headers.Authorization = `Bearer ${options.accessToken}`;
  if (options.accept) headers.Accept = options.accept;
  if (options.urlencoded) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    init.body = formEncoded(options.urlencoded);
  } else if (options.form) {
    const form = new FormData();
    for (const [name, value] of Object.entries(options.form)) form.append(name, value);
    init.body = form;
  } else {
    if (hasFields(options.json)) init.body = JSON.stringify(options.json);
    if (init.body !== undefined || options.jsonHeader) headers['Content-Type'] = 'application/json';
  }
  if (options.signal) init.signal = options.signal;
  return init;
}

// Every request ends within this many milliseconds (the app sets its own limit at start).
let timeLimitMs = 30000;

export function setRequestTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

/** Resolves once the signal aborts (at once if it already has). */
function whenAborted(signal: AbortSignal): Promise<'stopped'> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve('stopped');
    else signal.addEventListener('abort', () => resolve('stopped'), { once: true });
  });
}

async function readReply(
  url: string,
  init: RequestInit,
): Promise<{ status: number; text: string }> {
  const response = await fetch(url, init);
  return { status: response.status, text: await response.text() };
}

/**
 * Sends the request and reads its status and text; never rejects. A request still unanswered
 * after the time limit is aborted and settles as a transport failure, even if `fetch` ignores
 * the abort. A reply to a member's request that arrives after log-out is dropped.
 */
export async function fetchReply(
  url: string,
  options: RequestOptions = {},
): Promise<{ status: number; text: string } | RequestFailure> {
  const session = options.accessToken ? currentSession() : undefined;
  const outer = options.signal;
  const controller = new AbortController();
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward, { once: true });
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const received = await Promise.race([
      readReply(url, buildInit({ ...options, signal: controller.signal })),
      whenAborted(controller.signal),
    ]);
    if (outer?.aborted) return failures.cancelled();
    if (received === 'stopped') return failures.transport();
    if (session !== undefined && !isCurrentSession(session)) return failures.cancelled();
    return received;
  } catch {
    return outer?.aborted ? failures.cancelled() : failures.transport();
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}

/** Sends the request and reads its reply as JSON; never rejects. */
export async function sendRequest(
  url: string,
  options: RequestOptions = {},
): Promise<Reply | RequestFailure> {
  const received = await fetchReply(url, options);
  if (received instanceof RequestFailure) return received;
  return { status: received.status, body: parseJSON(received.text) };
}

/** The plain request with the reply decision: success, error body or failure. */
export async function plainRequest(
  url: string,
  options: RequestOptions = {},
  decideOptions: ReplyOptions = {},
): Promise<Outcome> {
  const reply = await sendRequest(url, options);
  if (reply instanceof RequestFailure) return { kind: 'failure', failure: reply };
  return decide(reply, decideOptions);
}

/** A reply handed to a caller that reads its status; `ok` only for a 2xx status. */
export type StatusReply = { status: number; ok: boolean; body?: unknown; error?: string };

/** The plain request whose caller reads the status; never rejects (no answer: status 0). */
export async function statusRequest(
  url: string,
  options: RequestOptions = {},
): Promise<StatusReply> {
  const received = await fetchReply(url, options);
  if (received instanceof RequestFailure) {
    return { status: 0, ok: false, error: received.error };
  }
  const ok = received.status >= 200 && received.status < 300;
  const body = parseJSON(received.text);
  const reply: StatusReply = { status: received.status, ok, body };
  if (!ok) reply.error = errorText(body) ?? failures.status(received.status).error;
  return reply;
}

/** A settled plain request as a promise: the reply under `results`, or a rejection. */
export async function resultOf(outcome: Promise<Outcome>): Promise<{ results: unknown }> {
  const settled = await outcome;
  if (settled.kind === 'success') return { results: settled.body };
  throw settled.kind === 'error' ? settled.body : settled.failure;
}
