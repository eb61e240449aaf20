// How a reply of the service is read: success, the service's error body, or a failure of ours.
// Plain TypeScript: no React Native import, so it also runs in Node.

/** The service's error body: an `error` text or record, or an `errors` list of texts. */
export type ErrorBody = { error?: unknown; errors?: unknown; [field: string]: unknown };

export const CANNOT_REACH_SERVICE = 'Quorva cannot reach the service. Please try again.';
export const UNREADABLE_REPLY = 'Quorva could not read the reply of the service. Please try again.';
export const SERVICE_FAILED = 'The service could not complete this request. Please try again.';
export const INVALID_REQUEST = 'Quorva could not make this request.';

export type FailureKind =
  'transport' | 'unreadable' | 'status' | 'invalid' | 'cancelled' | 'refused';

/**
 * A request that brought no usable answer. It carries an `error` text like the service's own
 * error body, so every caller that tests `error` sees a failure, never a success.
 */
export class RequestFailure extends Error {
  readonly error: string;
  readonly kind: FailureKind;
  readonly status?: number;

  constructor(kind: FailureKind, error: string, status?: number) {
    super(error);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.error = error;
    if (status !== undefined) this.status = status;
  }
}

export const failures = {
  transport: () => new RequestFailure('transport', CANNOT_REACH_SERVICE),
  unreadable: (status?: number) => new RequestFailure('unreadable', UNREADABLE_REPLY, status),
  status: (status: number) => new RequestFailure('status', SERVICE_FAILED, status),
  invalid: (error = INVALID_REQUEST) => new RequestFailure('invalid', error),
  cancelled: () => new RequestFailure('cancelled', 'The request was cancelled.'),
  /** A success reply without what its call must carry; the service's `message` when it gave one. */
  incomplete: (status: number, body: unknown) => {
    const message = isRecord(body) ? body.message : undefined;
    const text = typeof message === 'string' && message.trim() !== '' ? message : UNREADABLE_REPLY;
    return new RequestFailure('unreadable', text, status);
  },
  /** The service's refusal as an error object whose message is its text. */
  refused: (error: string, status?: number) => new RequestFailure('refused', error, status),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An `error` that is a non-empty text or a record, or any `errors` that is not null (an empty
 * list too).
 */
export function isErrorBody(value: unknown): value is ErrorBody {
  if (!isRecord(value)) return false;
  if (typeof value.error === 'string' && value.error.length > 0) return true;
  if (isRecord(value.error)) return true;
  return value.errors !== undefined && value.errors !== null;
}

// Only an expired, invalid or revoked access token is worth a refresh: a refused purchase
// that speaks of "tokens" (the reward currency) must not be sent twice.
const ACCESS_TOKEN_TEXT = /\baccess[\s_-]?token\b/i;
const TOKEN_ERROR_CODES = new Set(['invalid_token', 'invalid_grant']);

/** Whether a text speaks of the access token, in any case ("Access token expired"). */
export const mentionsAccessToken = (text: string): boolean => ACCESS_TOKEN_TEXT.test(text);

export function isTokenError(value: unknown): boolean {
  if (!isRecord(value) || typeof value.error !== 'string') return false;
  return TOKEN_ERROR_CODES.has(value.error) || ACCESS_TOKEN_TEXT.test(value.error);
}

/** A layer failure or a service error body: what a failed call settles with. */
export type Failure = RequestFailure | ErrorBody;

export const isFailure = (value: unknown): value is Failure =>
  value instanceof RequestFailure || isErrorBody(value);

const OAUTH_CODE = /^[a-z]+(_[a-z]+)+$/;

/** The first text of an error body or failure, for an alert. */
export function errorText(value: unknown): string | undefined {
  if (!isRecord(value) && !(value instanceof Error)) return undefined;
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.errors)) {
    const first = record.errors.find((text) => typeof text === 'string' && text.length > 0);
    if (typeof first === 'string') return first;
  }
  const { error, error_description: description } = record;
  if (isRecord(error)) {
    const message = error.message ?? error.error;
    return typeof message === 'string' && message.length > 0 ? message : undefined;
  }
  if (typeof error !== 'string' || error.length === 0) return undefined;
  // An OAuth code ("invalid_token") says less than the description beside it.
  if (OAUTH_CODE.test(error) && typeof description === 'string' && description) return description;
  return error;
}

/** A reply as received: its status and its body parsed as JSON (`undefined` when it is not JSON). */
export type Reply = { status: number; body: unknown };

export type Outcome =
  | { kind: 'success'; status: number; body: unknown }
  | { kind: 'error'; status: number; body: ErrorBody }
  | { kind: 'failure'; failure: RequestFailure };

const is2xx = (status: number) => status >= 200 && status < 300;

/** What a success reply must hold for its call to count as done. */
export type Requirement = (body: unknown) => boolean;

const valueAt = (body: unknown, path: string[]): unknown =>
  path.reduce<unknown>((value, name) => (isRecord(value) ? value[name] : undefined), body);

/**
 * The requirements a call names for its reply, each at a path of field names (none: the reply
 * itself). A reply that lacks its record must not overwrite what the store holds.
 */
export const requires = {
  record:
    (...path: string[]): Requirement =>
    (body) =>
      isRecord(valueAt(body, path)),
  list:
    (...path: string[]): Requirement =>
    (body) =>
      Array.isArray(valueAt(body, path)),
  text:
    (...path: string[]): Requirement =>
    (body) => {
      const value = valueAt(body, path);
      return typeof value === 'string' && value !== '';
    },
  number:
    (...path: string[]): Requirement =>
    (body) => {
      const value = valueAt(body, path);
      return typeof value === 'number' && Number.isFinite(value);
    },
  /** An id of the service: a non-empty text or a number. */
  id:
    (...path: string[]): Requirement =>
    (body) => {
      const value = valueAt(body, path);
      return (typeof value === 'string' && value !== '') || typeof value === 'number';
    },
  /** A record, or JSON null where the service answers "none yet". */
  recordOrNull: (): Requirement => (body) => body === null || isRecord(body),
  all:
    (...each: Requirement[]): Requirement =>
    (body) =>
      each.every((requirement) => requirement(body)),
};

export type ReplyOptions = {
  /** JSON null is a success (a reply that means "none"). */
  nullIsSuccess?: boolean;
  /** What the success must carry; without it the reply is a failure. */
  requires?: Requirement;
};

/**
 * The reply decision. An error body is an error whatever the status; a 2xx reply without one is a
 * success when it carries what the call requires; anything else (not JSON, JSON null, a non-2xx
 * status without an error body, a success lacking its record) is a failure.
 */
export function decide(reply: Reply, options: ReplyOptions = {}): Outcome {
  const { status, body } = reply;
  if (isErrorBody(body)) return { kind: 'error', status, body };
  if (!is2xx(status)) return { kind: 'failure', failure: failures.status(status) };
  if (body === undefined || (body === null && !options.nullIsSuccess)) {
    return { kind: 'failure', failure: failures.unreadable(status) };
  }
  if (options.requires && !options.requires(body)) {
    return { kind: 'failure', failure: failures.incomplete(status, body) };
  }
  return { kind: 'success', status, body };
}

export function parseJSON(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
