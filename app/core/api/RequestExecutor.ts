import { MEMBER_LOG_IN } from '../store/actionTypes';
import { currentSession, isCurrentSession } from '../store/session';
import { plainRequest, type JSONBody, type RequestOptions } from './plainRequest';
import {
  errorText,
  failures,
  isErrorBody,
  isTokenError,
  RequestFailure,
  type Failure,
  type Outcome,
  type ReplyOptions,
} from './replies';

// One authorised JSON request with one token refresh and one repeat on a token error.
// Plain TypeScript (no React Native import): the token endpoint comes in with the refresher.

export type TokenReply = { access_token: string; refresh_token?: string; [field: string]: unknown };

export type RequestResult<T = unknown> = {
  results: T;
  /** The access token a refresh obtained during this call, if one happened. */
  newAccessToken?: string;
};

export type RefreshOutcome = TokenReply | Failure;

/** How a request goes out: method and body; the executor adds the token. */
export type ExecutorRequest = Omit<RequestOptions, 'accessToken' | 'signal'>;

/** What the executor needs of the store's dispatch: running the refresh thunk. */
export type ExecutorDispatch = (thunk: RefreshThunk) => unknown;
export type RefreshThunk = (
  dispatch: (action: { type: string; results: unknown }) => unknown,
) => Promise<RefreshOutcome>;
export type TokenRefresh = (refreshToken: string) => RefreshThunk;

export function isTokenReply(value: unknown): value is TokenReply {
  if (typeof value !== 'object' || value === null || isErrorBody(value)) return false;
  const token = (value as Record<string, unknown>).access_token;
  return typeof token === 'string' && token.length > 0;
}

/** The refresh action creator for a token endpoint: stores a new token reply as the member. */
export function makeRefreshToken(tokenURL: () => string): TokenRefresh {
  return (refreshToken) => async (dispatch) => {
    const session = currentSession();
    const outcome = await plainRequest(tokenURL(), {
      method: 'POST',
      form: { refresh_token: refreshToken, grant_type: 'refresh_token' },
    });
    // Tokens that arrive after log-out would sign the member in again.
    if (!isCurrentSession(session)) return failures.cancelled();
    if (outcome.kind === 'failure') return outcome.failure;
    if (outcome.kind === 'error') return outcome.body;
    // A reply without an access token would sign every later call out.
    if (!isTokenReply(outcome.body)) return failures.unreadable(outcome.status);
    dispatch({ type: MEMBER_LOG_IN, results: outcome.body });
    return outcome.body;
  };
}

let defaultRefresh: TokenRefresh | undefined;

/** The refresher of executors built without one (the app's token endpoint). */
export function setDefaultTokenRefresh(refresh: TokenRefresh | undefined): void {
  defaultRefresh = refresh;
}

// Calls that meet a token error together share one refresh: the refresh of a given refresh
// token is kept while in flight and, once it succeeded, handed to any later executor still
// holding that (now spent) refresh token.
let lastRefresh: {
  refreshToken: string;
  session: number;
  outcome: Promise<RefreshOutcome>;
} | null = null;

/** Drops the kept refresh (log-out, tests). */
export function forgetTokenRefreshes(): void {
  lastRefresh = null;
}

function sharedRefresh(
  refreshToken: string,
  dispatch: ExecutorDispatch,
  refresh: TokenRefresh,
): Promise<RefreshOutcome> {
  const session = currentSession();
  if (lastRefresh?.refreshToken === refreshToken && lastRefresh.session === session) {
    return lastRefresh.outcome;
  }
  const outcome = Promise.resolve()
    .then(() => dispatch(refresh(refreshToken)) as Promise<RefreshOutcome>)
    .catch(() => failures.transport())
    .then((settled) => {
      if (!isTokenReply(settled) && lastRefresh?.outcome === outcome) lastRefresh = null;
      return settled;
    });
  lastRefresh = { refreshToken, session, outcome };
  return outcome;
}

const REFUSAL_CODES = new Set(['invalid_grant', 'invalid_token']);
const REFRESH_TOKEN_TEXT = /\brefresh[\s_-]?token\b/i;

/** The token endpoint refused the refresh token itself: only this ends the member's session. */
export function isRefreshRefusal(outcome: RefreshOutcome): boolean {
  if (outcome instanceof RequestFailure || !isErrorBody(outcome)) return false;
  if (typeof outcome.error === 'string' && REFUSAL_CODES.has(outcome.error)) return true;
  return isTokenError(outcome) || REFRESH_TOKEN_TEXT.test(errorText(outcome) ?? '');
}

/**
 * What a call whose refresh failed rejects with: its token error when the refresh token was
 * refused (the member is signed out), else a transport failure that keeps the member signed in.
 */
function refreshFailure(tokenError: unknown, outcome: RefreshOutcome): unknown {
  if (isRefreshRefusal(outcome)) return tokenError;
  if (outcome instanceof RequestFailure && outcome.kind === 'cancelled') return outcome;
  return failures.transport();
}

export class RequestExecutor {
  private accessToken?: string | null;
  private refreshToken?: string | null;
  private readonly dispatch?: ExecutorDispatch;
  private readonly refresh?: TokenRefresh;

  constructor(
    accessToken?: string | null,
    refreshToken?: string | null,
    dispatch?: ExecutorDispatch,
    refresh?: TokenRefresh,
  ) {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    this.dispatch = dispatch;
    this.refresh = refresh ?? defaultRefresh;
  }

  /**
   * Resolves with the reply under `results`; rejects with the error body or a failure, a success
   * that lacks what `options.requires` names included.
   */
  executeRequest<T = unknown>(
    url: string,
    method = 'GET',
    body: JSONBody = {},
    options: ReplyOptions = {},
  ): Promise<RequestResult<T>> {
    return this.execute<T>(url, { method, json: body, jsonHeader: true }, options);
  }

  /** `executeRequest` for any body the plain request sends (a URL-encoded form, say). */
  async execute<T = unknown>(
    url: string,
    request: ExecutorRequest,
    options: ReplyOptions = {},
  ): Promise<RequestResult<T>> {
    const first = await this.send(url, request, options);
    if (first.kind === 'failure') throw first.failure;
    const [, refreshed] = await this.refreshTokenIfNecessary(first.body, this.refreshToken);
    if (refreshed === undefined) return { results: first.body as T };
    if (!isTokenReply(refreshed)) throw refreshFailure(first.body, refreshed);

    this.accessToken = refreshed.access_token;
    if (typeof refreshed.refresh_token === 'string') this.refreshToken = refreshed.refresh_token;
    // The repeat never refreshes again: any failure of it, a second token error too, ends the call.
    const second = await this.send(url, request, options);
    if (second.kind === 'success') {
      return { results: second.body as T, newAccessToken: refreshed.access_token };
    }
    throw second.kind === 'error' ? second.body : second.failure;
  }

  /**
   * The decision on a reply: a success passes; a token error is refreshed (shared with other calls
   * in flight) and comes back with the refresh outcome; any other error body rejects.
   */
  async refreshTokenIfNecessary(
    reply: unknown,
    refreshToken: string | null | undefined,
  ): Promise<[unknown, RefreshOutcome?]> {
    if (!isErrorBody(reply)) return [reply];
    if (!isTokenError(reply) || !refreshToken || !this.dispatch || !this.refresh) throw reply;
    return [reply, await sharedRefresh(refreshToken, this.dispatch, this.refresh)];
  }

  private send(url: string, request: ExecutorRequest, options: ReplyOptions): Promise<Outcome> {
    return plainRequest(url, { ...request, accessToken: this.accessToken }, options);
  }
}
