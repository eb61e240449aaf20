import { buildSettings } from '../config';
import { Account } from '../models';
import {
  accountLoaded,
  accountUpdated,
  currentFriendPageChanged,
  golistPopupText,
  memberFriendsLoaded,
  memberFriendsLoadedForEvent,
  memberLoggedIn,
  memberLoggedOut,
  memberRegistered,
  memberSubscribed,
  planChanged,
  plansLoaded,
  pointsBreakdownLoaded,
  refreshAllEvents,
} from '../store/actions';
import { currentSession, isCurrentSession } from '../store/session';
import {
  apiURL,
  executorFor,
  failed,
  noTokenRequest,
  requires,
  settle,
  settledRequest,
  settledStatus,
  succeeded,
  type MemberTokens,
  type SettledThunk,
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

/** Password log-in; settles with the token reply, or the refusal carrying its text. */
export const memberLogin =
  (username: string, password: string): SettledThunk<Record_> =>
  async (dispatch) => {
    const reply = await requestToken({
      form: { username, password, grant_type: 'password', pass_through_parse: 'true' },
    });
    if (reply instanceof RequestFailure) return failed(reply);
    dispatch(memberLoggedIn(reply));
    // The account load runs on its own; its failure is no log-in failure.
    dispatch(loadAccount(reply.access_token as string)).catch(() => undefined);
    return succeeded(reply);
  };

/** Facebook log-in; settles with the token reply, or the refusal carrying its text. */
export const memberLoginFacebook =
  (userId: string, accessToken: string): SettledThunk<Record_> =>
  async (dispatch) => {
    const reply = await requestToken({
      json: {
        grant_type: 'password',
        facebook: { user_id: userId, access_token: accessToken },
        pass_through_parse: true,
      },
    });
    if (reply instanceof RequestFailure) return failed(reply);
    dispatch(memberLoggedIn(reply));
    return succeeded(reply);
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
  ): SettledThunk =>
  async (dispatch) => {
    const json = registrationBody(metroId, email, password, facebook, spotify, ip, unsubEmails);
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL('/v5/account'),
        { method: 'POST', json },
        // Without its token the member would be "registered" and signed in as nobody.
        { requires: (reply) => isTokenReply((reply as { token?: unknown }).token) },
      ),
    );
    if (reply.ok) dispatch(memberRegistered(reply.value));
    return reply;
  };

/**
 * GET the account; settles with it as a model and any refreshed access token. An account that
 * answers after a log-out settles as cancelled.
 */
export const loadAccount =
  (
    accessToken: string | null | undefined,
    refreshToken?: string | null,
    refreshShows = false,
  ): SettledThunk<{ account: Account; newAccessToken?: string }> =>
  async (dispatch) => {
    const session = currentSession();
    const reply = await settle(() =>
      executorFor(
        { access_token: accessToken, refresh_token: refreshToken },
        dispatch,
      ).executeRequest(apiURL('/v5/account'), 'GET', {}, { requires: requires.record('account') }),
    );
    if (!reply.ok) return reply;
    // An account that answers after log-out must not be stored (and persisted) again.
    if (!isCurrentSession(session)) return failed(failures.cancelled());
    const { results, newAccessToken } = reply.value;
    const account = Account.newFromJSON(results);
    dispatch(accountLoaded(results));
    if (refreshShows) dispatch(refreshAllEvents());
    return succeeded({ account, newAccessToken });
  };

export const updateAccount =
  (member: MemberTokens, changes: Record_ = {}): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(apiURL('/v5/account'), 'PUT', changes, {
        requires: requires.record('account'),
      }),
    );
    if (reply.ok) dispatch(accountUpdated(reply.value));
    return reply;
  };

/** The plan purchase: the service takes the access token inside the body. */
export const createSubscription =
  (
    accessToken: string | null | undefined,
    stripeToken: string,
    promoCode: PromoCodeRecord | null | undefined,
  ): SettledThunk =>
  async (dispatch) => {
    const json: Record_ = {
      access_token: accessToken,
      stripe_token: stripeToken,
      plan: 'quorva_unlimited',
    };
    if (promoCode?.code) json.coupon_code = promoCode.code;
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL('/v5/subscriptions'),
        { method: 'POST', json },
        { requires: requires.record('subscription') },
      ),
    );
    if (reply.ok) dispatch(memberSubscribed(reply.value));
    return reply;
  };

export const changePlan =
  (member: MemberTokens, planId: string): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL('/v5/subscriptions'),
        'PUT',
        { plan: planId },
        // A change whose reply names no subscription leaves the held one (the reducer's rule).
        { requires: requires.record() },
      ),
    );
    if (reply.ok) dispatch(planChanged(reply.value));
    return reply;
  };

/** GET the plans; settles with the whole reply. */
export const loadPlans = (): SettledThunk => async (dispatch) => {
  const reply = await settledRequest(() =>
    noTokenRequest(apiURL('/v5/plans'), {}, { requires: requires.list('plans') }),
  );
  if (reply.ok) dispatch(plansLoaded(reply.value as { plans: unknown[] }));
  return reply;
};

/** Settles with the valid code's reply (its `coupon`); a refusal (`errors`) is a failure. */
export const validatePromoCode =
  (code: string): SettledThunk =>
  async () => {
    let url: string;
    try {
      url = apiURL(UrlHelper.path`/v5/coupons/${code}/validate`);
    } catch (invalid) {
      return failed(invalid as RequestFailure);
    }
    const outcome = await plainRequest(url);
    if (outcome.kind === 'failure') return failed(outcome.failure);
    if (outcome.kind === 'error') return failed(outcome.body);
    return succeeded(outcome.body);
  };

export const loadMemberFriends =
  (member: MemberTokens, page = 1): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v6/friends?page=${page}`),
        'GET',
        {},
        { requires: requires.list() },
      ),
    );
    if (reply.ok) dispatch(memberFriendsLoaded(reply.value, page));
    return reply;
  };

export const loadMemberFriendsForEvent =
  (member: MemberTokens, showId: string | number): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v6/friends/for_event/${showId}`),
        'GET',
        {},
        { requires: requires.record() },
      ),
    );
    if (reply.ok) {
      dispatch(memberFriendsLoadedForEvent(reply.value, showId));
    }
    return reply;
  };

/** PATCH the member's connected accounts; settles with the reply. */
export const updateMember =
  (member: MemberTokens, body: Record_): SettledThunk =>
  async (dispatch) =>
    settledRequest(() =>
      executorFor(member, dispatch).executeRequest(apiURL('/user'), 'PATCH', body, {
        requires: requires.record(),
      }),
    );

export const addFacebookConnection =
  (member: MemberTokens, body: { facebook: FacebookCredentials }): SettledThunk =>
  async (dispatch) =>
    settledRequest(() =>
      executorFor(member, dispatch).executeRequest(apiURL('/user/facebook'), 'PUT', body, {
        requires: requires.record(),
      }),
    );

export const addEventSharePoints =
  (showId: string | number, member: MemberTokens): SettledThunk =>
  async (dispatch) =>
    settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL('/v6/members/add_event_share_points'),
        'POST',
        { event_id: showId },
        { requires: requires.record() },
      ),
    );

export const loadPointsBreakdown =
  (member: MemberTokens, userId: string | number): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/users/${userId}/points_breakdown`),
        'GET',
        {},
        { requires: requires.record() },
      ),
    );
    if (reply.ok) dispatch(pointsBreakdownLoaded(reply.value));
    return reply;
  };

/** POST the push installation (its access token travels inside the record). */
export const addInstallation =
  (installation: Record_): SettledThunk<StatusReply> =>
  async () =>
    settledStatus(
      statusRequest(apiURL('/v5/installations'), { method: 'POST', json: installation }),
    );

/** PUT the password-reset request; a 2xx status means the mail went out. */
export const resetPassword =
  (emailOrUsername: string): SettledThunk<StatusReply> =>
  async () =>
    settledStatus(
      statusRequest(apiURL('/user/request_password_reset'), {
        method: 'PUT',
        form: { email_or_username: emailOrUsername },
      }),
    );

/** The country of an IP address (its `countryCode`), from the IP geolocation service. */
export const loadLocationByIP =
  (ip: string): SettledThunk =>
  async () => {
    const address = typeof ip === 'string' ? ip.trim() : ip;
    if (!UrlHelper.isIPAddress(address)) return failed(failures.invalid('Not an IP address.'));
    return settledRequest(() =>
      resultOf(
        plainRequest(
          `${buildSettings.IP_GEO_URL}${UrlHelper.path`/json/${address}`}`,
          {},
          { requires: requires.record() },
        ),
      ),
    );
  };

/** The e-mail a Facebook user shares, or nothing; the Facebook token goes in the header. */
export const getFacebookUserEmail =
  (userId: string, accessToken: string): SettledThunk<string | undefined> =>
  async () => {
    const reply = await settledRequest(() =>
      resultOf(
        plainRequest(
          `${buildSettings.FACEBOOK_GRAPH_URL}${UrlHelper.path`/v2.12/${userId}?fields=email`}`,
          { accessToken },
          { requires: requires.record() },
        ),
      ),
    );
    if (!reply.ok) return reply;
    const email = (reply.value as { email?: unknown }).email;
    return succeeded(typeof email === 'string' ? email : undefined);
  };

// Plain creators of the member's keys: the store's own, and the two that do more.
export {
  applyPromoCode,
  currentFriendPageChanged,
  guestListInfoShown,
  memberFriendsLoaded,
  memberFriendsLoadedForEvent,
  memberSubscribed,
  planChanged,
  plansLoaded,
  pointsBreakdownLoaded,
  refreshAllEvents,
  updateMemberPhoneCountry,
} from '../store/actions';

/** Log-out is local; it also drops the refresh kept for calls in flight. */
export function memberLogout() {
  forgetTokenRefreshes();
  return memberLoggedOut();
}

export const changeFriendPage =
  (page: number): SettledThunk<number> =>
  async (dispatch) => {
    dispatch(currentFriendPageChanged(page));
    return succeeded(page);
  };

/** The golist popup's "Spotify Connected!". */
export const spotifyConnected = () => golistPopupText('Spotify Connected!');
