import { API_PREFIX, TIMEOUT } from '../config';
import type { AppDispatch, RootState } from '../store';
import {
  plainRequest,
  resultOf,
  setRequestTimeLimit,
  type JSONBody,
  type RequestOptions,
  type StatusReply,
} from './plainRequest';
import {
  failures,
  RequestFailure,
  SERVICE_FAILED,
  type Failure,
  type ReplyOptions,
  type Requirement,
} from './replies';
import { failed, settle, succeeded, type Settled } from './result';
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

/** A creator's thunk that calls the service: it settles, never rejecting for a failure. */
export type SettledThunk<T = unknown> = AppThunk<Settled<T>>;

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

export { failed, settle, succeeded, type Settled } from './result';

/**
 * The executor call of an action creator: success dispatches one action and settles with the
 * reply; a failure dispatches nothing.
 */
export async function executorAction(
  dispatch: AppDispatch,
  member: MemberTokens,
  request: { path: () => string; method?: string; body?: JSONBody; requires: Requirement },
  toAction: (results: unknown) => ApiAction,
): Promise<Settled<unknown>> {
  const reply = await settle(() =>
    executorFor(member, dispatch).executeRequest(
      apiURL(request.path()),
      request.method,
      request.body,
      { requires: request.requires },
    ),
  );
  if (!reply.ok) return reply;
  dispatch(toAction(reply.value.results));
  return succeeded(reply.value.results);
}

/** A status request settled: a 2xx reply is a success, anything else a failure with its text. */
export async function settledStatus(reply: Promise<StatusReply>): Promise<Settled<StatusReply>> {
  const answered = await reply;
  if (answered.ok) return succeeded(answered);
  const text = answered.error ?? SERVICE_FAILED;
  return failed(
    answered.status === 0
      ? new RequestFailure('transport', text)
      : failures.refused(text, answered.status),
  );
}

/** A token-less or bare-token request settled: its `results` on success. */
export async function settledRequest(
  run: () => Promise<{ results: unknown }>,
): Promise<Settled<unknown>> {
  const reply = await settle(run);
  return reply.ok ? succeeded(reply.value.results) : reply;
}

export { requires } from './replies';
export type { Failure, RequestResult };
