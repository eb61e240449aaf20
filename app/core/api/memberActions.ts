import { buildSettings } from '../config';
import { Account } from '../models';
import {
  ACCOUNT_LOADED,
  ACCOUNT_UPDATED,
  APPLY_PROMO_CODE,
  CURRENT_FRIEND_PAGE_CHANGED,
  GUEST_LIST_INFO_SHOWN,
  MEMBER_FRIENDS_LOADED,
  MEMBER_FRIENDS_LOADED_FOR_EVENT,
  MEMBER_LOG_IN,
  MEMBER_LOG_OUT,
  MEMBER_PHONE_COUNTRY_UPDATED,
  MEMBER_REGISTERED,
  MEMBER_SUBSCRIBED,
  OTHER_ACTION_TYPE,
  PLAN_CHANGED,
  PLANS_LOADED,
  POINTS_BREAKDOWN_LOADED,
  REFRESH_ALL_EVENTS,
} from '../store/actionTypes';
import { currentSession, isCurrentSession } from '../store/session';
import {
  apiURL,
  attempt,
  executorFor,
  noTokenRequest,
  put,
  requires,
  type ApiAction,
  type AppThunk,
  type Failure,
  type MemberTokens,
  type RequestResult,
} from './apiCall';
import { plainRequest, resultOf, statusRequest, type StatusReply } from './plainRequest';
import { errorText, failures, RequestFailure } from './replies';
import { forgetTokenRefreshes, isTokenReply } from './RequestExecutor';
import { UrlHelper } from './UrlHelper';

// The member as a person and a customer: log-in, registration, account, plan, friends.

export { refreshToken } from './apiCall';

export type FacebookCredentials = { user_id?: string; access_token?: string };
export type SpotifyConnection = {
  access_token?: string;
  refresh_token?: string;
  expires_at?: number;
  name?: string;
  username?: string;
  email?: string;
};
export type PromoCodeRecord = { code?: string; [field: string]: unknown };

type Record_ = Record<string, unknown>;

// A token reply, or the service's refusal as an error object carrying its text.
async function requestToken(
  options: Parameters<typeof plainRequest>[1],
): Promise<Record_ | RequestFailure> {
  const outcome = await plainRequest(
    apiURL('/oauth/token'),
    { method: 'POST', ...options },
    { requires: isTokenReply },
  );
  if (outcome.kind === 'failure') return outcome.failure;
  if (outcome.kind === 'error') {
    const { error, errors } = outcome.body;
    const own = typeof error === 'string' ? error : errorText(outcome.body);
    const text = Array.isArray(errors) ? errors.join(', ') : own;
    return failures.refused(text || 'The service refused the log-in.', outcome.status);
  }
  return outcome.body as Record_;
}

/** Password log-in; resolves with nothing on success, else with an error object or failure. */
export const memberLogin =
  (username: string, password: string): AppThunk<RequestFailure | undefined> =>
  async (dispatch) => {
    const reply = await requestToken({
      form: { username, password, grant_type: 'password', pass_through_parse: 'true' },
    });
    if (reply instanceof RequestFailure) return reply;
    dispatch({ type: MEMBER_LOG_IN, results: reply });
    // The account load runs on its own; its failure is no log-in failure.
    dispatch(loadAccount(reply.access_token as string)).catch(() => undefined);
    return undefined;
  };

/** Facebook log-in; resolves with the dispatched action, else with an error object or failure. */
export const memberLoginFacebook =
  (userId: string, accessToken: string): AppThunk<ApiAction | RequestFailure> =>
  async (dispatch) => {
    const reply = await requestToken({
      json: {
        grant_type: 'password',
        facebook: { user_id: userId, access_token: accessToken },
        pass_through_parse: true,
      },
    });
    if (reply instanceof RequestFailure) return reply;
    return put(dispatch, { type: MEMBER_LOG_IN, results: reply });
  };

function registrationBody(
  metroId: string | number | null | undefined,
  email: string | null | undefined,
  password: string | null | undefined,
  facebook?: FacebookCredentials | null,
  spotify?: SpotifyConnection | null,
  ip?: string | null,
  unsubEmails = false,
): Record_ {
  const body: Record_ = { metro_id: metroId, email, password, ip };
  body.unsub_emails = unsubEmails;
  if (facebook?.user_id) body.facebook = facebook;
  if (spotify?.username) {
    body.spotify = spotify;
    body.name = spotify.name;
  }
  // Fields never given are left out; Facebook and Spotify registrations send their null password.
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || (body[key] === null && key !== 'password')) delete body[key];
  }
  return body;
}

export const memberRegister =
  (
    metroId: string | number | null | undefined,
    email: string | null | undefined,
    password: string | null | undefined,
    facebook?: FacebookCredentials | null,
    spotify?: SpotifyConnection | null,
    ip?: string | null,
    unsubEmails = false,
  ): AppThunk<ApiAction | Failure> =>
  async (dispatch) => {
    const json = registrationBody(metroId, email, password, facebook, spotify, ip, unsubEmails);
    const reply = await attempt(() =>
      noTokenRequest(
        apiURL('/v5/account'),
        { method: 'POST', json },
        // Without its token the member would be "registered" and signed in as nobody.
        { requires: (reply) => isTokenReply((reply as { token?: unknown }).token) },
      ),
    );
    if (!reply.ok) return reply.failure;
    return put(dispatch, { type: MEMBER_REGISTERED, results: reply.value.results });
  };

/** GET the account; resolves with it as a model and any refreshed access token; rejects on failure. */
export const loadAccount =
  (
    accessToken: string | null | undefined,
    refreshToken?: string | null,
    refreshAllEvents = false,
  ): AppThunk<{ account: Account; newAccessToken?: string }> =>
  async (dispatch) => {
    const session = currentSession();
    const result = await executorFor(
      { access_token: accessToken, refresh_token: refreshToken },
      dispatch,
    ).executeRequest(apiURL('/v5/account'), 'GET', {}, { requires: requires.record('account') });
    // An account that answers after log-out must not be stored (and persisted) again.
    if (!isCurrentSession(session)) throw failures.cancelled();
    const account = Account.newFromJSON(result.results);
    dispatch({ type: ACCOUNT_LOADED, results: result.results });
    if (refreshAllEvents) dispatch({ type: REFRESH_ALL_EVENTS });
    return { account, newAccessToken: result.newAccessToken };
  };

export const updateAccount =
  (member: MemberTokens, changes: Record_ = {}): AppThunk<ApiAction | Failure> =>
  async (dispatch) => {
    const reply = await attempt(() =>
      executorFor(member, dispatch).executeRequest(apiURL('/v5/account'), 'PUT', changes, {
        requires: requires.record('account'),
      }),
    );
    if (!reply.ok) return reply.failure;
    return put(dispatch, { type: ACCOUNT_UPDATED, results: reply.value.results });
  };

/** The plan purchase: the service takes the access token inside the body. */
export const createSubscription =
  (
    accessToken: string | null | undefined,
    stripeToken: string,
    promoCode: PromoCodeRecord | null | undefined,
  ): AppThunk<ApiAction | Failure> =>
  async (dispatch) => {
    const json: Record_ = {
      access_token: accessToken,
      stripe_token: stripeToken,
      plan: 'quorva_unlimited',
    };
    if (promoCode?.code) json.coupon_code = promoCode.code;
    const reply = await attempt(() =>
      noTokenRequest(
        apiURL('/v5/subscriptions'),
        { method: 'POST', json },
        { requires: requires.record('subscription') },
      ),
    );
    if (!reply.ok) return reply.failure;
    return put(dispatch, { type: MEMBER_SUBSCRIBED, results: reply.value.results });
  };

export const changePlan =
  (member: MemberTokens, planId: string): AppThunk<ApiAction | Failure> =>
  async (dispatch) => {
    const reply = await attempt(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL('/v5/subscriptions'),
        'PUT',
        { plan: planId },
        // A change whose reply names no subscription leaves the held one (the reducer's rule).
        { requires: requires.record() },
      ),
    );
    if (!reply.ok) return reply.failure;
    return put(dispatch, { type: PLAN_CHANGED, results: reply.value.results });
  };

/** GET the plans; resolves with the whole reply, or with the failure. */
export const loadPlans = (): AppThunk<unknown> => async (dispatch) => {
  const reply = await attempt(() =>
    noTokenRequest(apiURL('/v5/plans'), {}, { requires: requires.list('plans') }),
  );
  if (!reply.ok) return reply.failure;
  dispatch({ type: PLANS_LOADED, results: (reply.value.results as { plans: unknown[] }).plans });
  return reply.value.results;
};

/** Resolves with the parsed reply, valid (`coupon`) or not (`errors`); no answer rejects. */
export const validatePromoCode =
  (code: string): AppThunk<unknown> =>
  async () => {
    const outcome = await plainRequest(apiURL(UrlHelper.path`/v5/coupons/${code}/validate`));
    if (outcome.kind === 'failure') throw outcome.failure;
    return outcome.body;
  };

export const loadMemberFriends =
  (member: MemberTokens, page = 1): AppThunk<ApiAction> =>
  async (dispatch) => {
    const result = await executorFor(member, dispatch).executeRequest(
      apiURL(UrlHelper.path`/v6/friends?page=${page}`),
      'GET',
      {},
      { requires: requires.list() },
    );
    return put(dispatch, { type: MEMBER_FRIENDS_LOADED, results: result.results, page });
  };

export const loadMemberFriendsForEvent =
  (member: MemberTokens, showId: string | number): AppThunk<ApiAction> =>
  async (dispatch) => {
    const result = await executorFor(member, dispatch).executeRequest(
      apiURL(UrlHelper.path`/v6/friends/for_event/${showId}`),
      'GET',
      {},
      { requires: requires.record() },
    );
    return put(dispatch, {
      type: MEMBER_FRIENDS_LOADED_FOR_EVENT,
      results: result.results,
      eventId: showId,
    });
  };

async function resultOrFailure(
  run: () => Promise<RequestResult>,
): Promise<RequestResult | Failure> {
  const reply = await attempt(run);
  return reply.ok ? reply.value : reply.failure;
}

/** PATCH the member's connected accounts; resolves with the request result or the failure. */
export const updateMember =
  (member: MemberTokens, body: Record_): AppThunk<RequestResult | Failure> =>
  async (dispatch) =>
    resultOrFailure(() =>
      executorFor(member, dispatch).executeRequest(apiURL('/user'), 'PATCH', body, {
        requires: requires.record(),
      }),
    );

export const addFacebookConnection =
  (
    member: MemberTokens,
    body: { facebook: FacebookCredentials },
  ): AppThunk<RequestResult | Failure> =>
  async (dispatch) =>
    resultOrFailure(() =>
      executorFor(member, dispatch).executeRequest(apiURL('/user/facebook'), 'PUT', body, {
        requires: requires.record(),
      }),
    );

/** Hands back the executor's own promise. */
export const addEventSharePoints =
  (showId: string | number, member: MemberTokens): AppThunk<RequestResult> =>
  async (dispatch) =>
    executorFor(member, dispatch).executeRequest(
      apiURL('/v6/members/add_event_share_points'),
      'POST',
      { event_id: showId },
      { requires: requires.record() },
    );

export const loadPointsBreakdown =
  (member: MemberTokens, userId: string | number): AppThunk<ApiAction | Failure> =>
  async (dispatch) => {
    const reply = await attempt(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/users/${userId}/points_breakdown`),
        'GET',
        {},
        { requires: requires.record() },
      ),
    );
    if (!reply.ok) return reply.failure;
    return put(dispatch, { type: POINTS_BREAKDOWN_LOADED, results: reply.value.results });
  };

/** POST the push installation (its access token travels inside the record). */
export const addInstallation =
  (installation: Record_): AppThunk<StatusReply> =>
  async () =>
    statusRequest(apiURL('/v5/installations'), { method: 'POST', json: installation });

/** PUT the password-reset request; the caller reads `ok` (a 2xx status means the mail went out). */
export const resetPassword =
  (emailOrUsername: string): AppThunk<StatusReply> =>
  async () =>
    statusRequest(apiURL('/user/request_password_reset'), {
      method: 'PUT',
      form: { email_or_username: emailOrUsername },
    });

/** The country of an IP address (its `countryCode`), from the IP geolocation service. */
export const loadLocationByIP =
  (ip: string): AppThunk<unknown> =>
  async () => {
    const address = typeof ip === 'string' ? ip.trim() : ip;
    if (!UrlHelper.isIPAddress(address)) throw failures.invalid('Not an IP address.');
    const { results } = await resultOf(
      plainRequest(
        `${buildSettings.IP_GEO_URL}${UrlHelper.path`/json/${address}`}`,
        {},
        { requires: requires.record() },
      ),
    );
    return results;
  };

/** The e-mail a Facebook user shares, or nothing; the Facebook token goes in the header. */
export const getFacebookUserEmail =
  (userId: string, accessToken: string): AppThunk<string | undefined> =>
  async () => {
    const url = `${buildSettings.FACEBOOK_GRAPH_URL}${UrlHelper.path`/v2.12/${userId}?fields=email`}`;
    const { results } = await resultOf(
      plainRequest(url, { accessToken }, { requires: requires.record() }),
    );
    const email = (results as { email?: unknown }).email;
    return typeof email === 'string' ? email : undefined;
  };

// Plain creators of the member's keys.

/** Log-out is local; it also drops the refresh kept for calls in flight. */
export function memberLogout(): ApiAction {
  forgetTokenRefreshes();
  return { type: MEMBER_LOG_OUT };
}

export const updateMemberPhoneCountry = (countryKey: string): ApiAction => ({
  type: MEMBER_PHONE_COUNTRY_UPDATED,
  results: countryKey,
});

export const applyPromoCode = (coupon: Record_): ApiAction => ({
  type: APPLY_PROMO_CODE,
  results: coupon,
});

export const memberSubscribed = (reply: unknown): ApiAction => ({
  type: MEMBER_SUBSCRIBED,
  results: reply,
});

export const guestListInfoShown = (): ApiAction => ({ type: GUEST_LIST_INFO_SHOWN, results: true });

export const pointsBreakdownLoaded = (reply: unknown): ApiAction => ({
  type: POINTS_BREAKDOWN_LOADED,
  results: reply,
});

export const memberFriendsLoaded = (list: unknown, page: number): ApiAction => ({
  type: MEMBER_FRIENDS_LOADED,
  results: list,
  page,
});

export const memberFriendsLoadedForEvent = (
  record: unknown,
  showId: string | number,
): ApiAction => ({
  type: MEMBER_FRIENDS_LOADED_FOR_EVENT,
  results: record,
  eventId: showId,
});

export const currentFriendPageChanged = (page: number): ApiAction => ({
  type: CURRENT_FRIEND_PAGE_CHANGED,
  page,
});

export const changeFriendPage =
  (page: number): AppThunk<ApiAction> =>
  async (dispatch) =>
    put(dispatch, currentFriendPageChanged(page));

export const refreshAllEvents = (): ApiAction => ({ type: REFRESH_ALL_EVENTS });

export const plansLoaded = (reply: { plans?: unknown }): ApiAction => ({
  type: PLANS_LOADED,
  results: reply.plans,
});

export const planChanged = (reply: unknown): ApiAction => ({ type: PLAN_CHANGED, results: reply });

export const spotifyConnected = (): ApiAction => ({
  type: OTHER_ACTION_TYPE,
  results: 'Spotify Connected!',
});
