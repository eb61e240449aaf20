/*
 * Builds the thunks that read and change a member's passes and standby entries, each sending one
 * request to the service. The two loaders take a bare access token, while the rest take the
 * member's tokens and go through the executor. Where a thunk names a `requires` rule, a 2xx reply
 * lacking that field counts as a failure, so a malformed reply does not replace stored data. Ids
 * placed in an address go through the `UrlHelper.path` tag, and those sent in a body are passed as
 * they are.
 */
import {
  gotOffStandby,
  gotOnStandby,
  passClaimed,
  passHistoryLoaded,
  passReleased,
  passUpdated,
  passesLoaded,
} from '../store/actions';
import {
  apiURL,
  executorAction,
  executorFor,
  requires,
  settledRequest,
  tokenRequest,
  type SettledThunk,
  type MemberTokens,
} from './apiCall';
import { UrlHelper } from './UrlHelper';

// The member's spots: passes, claims, check-in, standby lists.

type Id = string | number;

/** GET the passes; a failure keeps the stored passes and counts. */
export const loadPasses =
  (accessToken: string | null | undefined): SettledThunk =>
  async (dispatch) => {
    // An empty `passes` array meets the rule and is dispatched like any other list; a missing or
    // non-array `passes` is a failure.
    const reply = await settledRequest(() =>
      tokenRequest(apiURL('/v5/passes'), accessToken, {}, { requires: requires.list('passes') }),
    );
    if (reply.ok) dispatch(passesLoaded(reply.value));
    // A failed request resolves here as well, so callers must test `ok` rather than rely on a
    // rejection.
    return reply;
  };

/** GET the last ten passes. */
export const loadPassHistory =
  (accessToken: string | null | undefined): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      tokenRequest(
        apiURL('/v5/passes/light_history?per_page=10'),
        accessToken,
        {},
        {
          requires: requires.list('passes'),
        },
      ),
    );
    if (reply.ok) dispatch(passHistoryLoaded(reply.value));
    return reply;
  };

/**
 * The id sent is the show's, not a pass's. A 200 reply of `{ "message": "Sold out" }` has no
 * `pass` record, so it settles as a failure whose text is "Sold out".
 */
export const claimPass =
  (member: MemberTokens, showParseId: string, passCount: number): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => '/v5/passes',
        method: 'POST',
        body: { id: showParseId, pass_count: passCount },
        requires: requires.record('pass'),
      },
      passClaimed,
    );

/**
 * The reply to the DELETE must still carry the `pass` record: an empty body parses to `undefined`
 * and does not count as success.
 */
export const releasePass =
  (passParseId: string, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v5/passes/${passParseId}`,
        method: 'DELETE',
        requires: requires.record('pass'),
      },
      passReleased,
    );

/**
 * The action gets the requested count beside the reply, because `passUpdated` also serves
 * `checkIn`, which supplies none.
 */
export const updatePassCount =
  (passParseId: string, passCount: number, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v5/passes/${passParseId}/pass_count`,
        method: 'PUT',
        body: { pass_count: passCount },
        requires: requires.record('pass'),
      },
      (results) => passUpdated(results, { count: passCount }),
    );

/** PUT the check-in at the device's position; the action carries no `count`. */
export const checkIn =
  (passParseId: string, latitude: number, longitude: number, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        // The pass id travels in the body, so the path is constant. The coordinates are sent
        // without a range check here.
        path: () => '/v5/passes/checkin',
        method: 'PUT',
        body: { id: passParseId, latitude, longitude },
        requires: requires.record('pass'),
      },
      passUpdated,
    );

/** POST a standby join; settles with the reply itself (its `member`). */
export const getOnStandby =
  (showParseId: string, member: MemberTokens): SettledThunk =>
  async (dispatch) => {
    // No `requires` is given, so even `{}` with a 2xx status is a success and reaches the dispatch
    // below.
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/events/${showParseId}/standby_list`),
        'POST',
        { use_redeem: true, buying_possible: true, always_show_tokens_needed: true },
      ),
    );
    // The sheet reads the entry itself (its own text when it is missing); the reducers skip it.
    if (reply.ok) dispatch(gotOnStandby(reply.value));
    return reply;
  };

/**
 * Shares its address with `getOnStandby`; only the method differs. Success needs `event_parse_id`
 * as a number or a non-empty text, so 0 passes and "" fails.
 */
export const getOffStandby =
  (showParseId: string, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v5/events/${showParseId}/standby_list`,
        method: 'DELETE',
        requires: requires.id('event_parse_id'),
      },
      gotOffStandby,
    );

/** POST the use of points to jump a standby list; dispatches nothing. */
export const jumpToTop =
  (standbyEntryId: Id, showParseId: string, member: MemberTokens): SettledThunk =>
  async (dispatch) =>
    settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/events/${showParseId}/use_standby_points`),
        'POST',
        { standby_list_member_id: standbyEntryId },
        { requires: requires.record() },
      ),
    );
