import { API_PREFIX, TIMEOUT } from '../config';
import type { AppDispatch, RootState } from '../store';
import {
  plainRequest,
  resultOf,
  setRequestTimeLimit,
  type JSONBody,
  type RequestOptions,
} from './plainRequest';
import { isFailure, type Failure, type ReplyOptions, type Requirement } from './replies';
import {
  makeRefreshToken,
  RequestExecutor,
  setDefaultTokenRefresh,
  type ExecutorDispatch,
  type RequestResult,
} from './RequestExecutor';

// What every area's action creators share: the service address, the executor of a member,
// and how a call settles.

export const apiURL = (path: string): string => `${API_PREFIX}${path}`;

setRequestTimeLimit(TIMEOUT);

/**
 * Trades a refresh token for a new token reply at "/oauth/token" and stores it as the member.
 * Resolves with the token reply, or with the error body or failure; never rejects.
 */
export const refreshToken = makeRefreshToken(() => apiURL('/oauth/token'));
setDefaultTokenRefresh(refreshToken);

/** The store's `member` record as the action creators read it. */
export type MemberTokens =
  | { access_token?: string | null; refresh_token?: string | null; [field: string]: unknown }
  | null
  | undefined;

export type ApiAction = {
  type: string;
  results?: unknown;
  page?: number;
  count?: number;
  eventId?: string | number;
  amountUsed?: number;
};

export type AppThunk<R> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

export function executorFor(member: MemberTokens, dispatch: AppDispatch): RequestExecutor {
  return new RequestExecutor(
    member?.access_token,
    member?.refresh_token,
    dispatch as unknown as ExecutorDispatch,
    refreshToken,
  );
}

/** A request with the bare access token in the Authorization header and no refresh. */
export function tokenRequest(
  url: string,
  accessToken: string | null | undefined,
  options: Omit<RequestOptions, 'accessToken'> = {},
  replyOptions: ReplyOptions = {},
): Promise<{ results: unknown }> {
  return resultOf(plainRequest(url, { ...options, accessToken }, replyOptions));
}

/** A request without any token. */
export function noTokenRequest(
  url: string,
  options: Omit<RequestOptions, 'accessToken'> = {},
  replyOptions: ReplyOptions = {},
): Promise<{ results: unknown }> {
  return resultOf(plainRequest(url, options, replyOptions));
}

export type Settled<T> = { ok: true; value: T } | { ok: false; failure: Failure };

/**
 * Runs a request and tells its success from its failure. Only request failures and error bodies
 * count as failures; a fault of our own (a throwing reducer, say) still throws.
 */
export async function attempt<T>(run: () => Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (reason) {
    if (isFailure(reason)) return { ok: false, failure: reason };
    throw reason;
  }
}

/** Dispatches a plain action and hands it back (the value of an *action* settling). */
export function put<A extends ApiAction>(dispatch: AppDispatch, action: A): A {
  dispatch(action);
  return action;
}

/** The executor call of an *action* creator: success dispatches one action, failure resolves. */
export async function executorAction(
  dispatch: AppDispatch,
  member: MemberTokens,
  request: { path: () => string; method?: string; body?: JSONBody; requires: Requirement },
  toAction: (results: unknown) => ApiAction,
): Promise<ApiAction | Failure> {
  const reply = await attempt(() =>
    executorFor(member, dispatch).executeRequest(
      apiURL(request.path()),
      request.method,
      request.body,
      { requires: request.requires },
    ),
  );
  if (!reply.ok) return reply.failure;
  return put(dispatch, toAction(reply.value.results));
}

export { requires } from './replies';
export type { Failure, RequestResult };
