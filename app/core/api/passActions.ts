import {
  GOT_OFF_STANDBY,
  GOT_ON_STANDBY,
  PASS_CLAIMED,
  PASS_HISTORY_LOADED,
  PASS_RELEASED,
  PASS_UPDATED,
  PASSES_LOADED,
} from '../store/actionTypes';
import {
  apiURL,
  attempt,
  executorAction,
  executorFor,
  put,
  requires,
  tokenRequest,
  type ApiAction,
  type AppThunk,
  type Failure,
  type MemberTokens,
  type RequestResult,
} from './apiCall';
import { UrlHelper } from './UrlHelper';

// The member's spots: passes, claims, check-in, standby lists.

type Id = string | number;

/** GET the passes; a failure keeps the stored passes and counts. */
export const loadPasses =
  (accessToken: string | null | undefined): AppThunk<ApiAction | Failure> =>
  async (dispatch) => {
    const reply = await attempt(() =>
      tokenRequest(apiURL('/v5/passes'), accessToken, {}, { requires: requires.list('passes') }),
    );
    if (!reply.ok) return reply.failure;
    return put(dispatch, { type: PASSES_LOADED, results: reply.value.results });
  };

/** GET the last ten passes; resolves with nothing, or with the failure. */
export const loadPassHistory =
  (accessToken: string | null | undefined): AppThunk<Failure | undefined> =>
  async (dispatch) => {
    const reply = await attempt(() =>
      tokenRequest(
        apiURL('/v5/passes/light_history?per_page=10'),
        accessToken,
        {},
        {
          requires: requires.list('passes'),
        },
      ),
    );
    if (!reply.ok) return reply.failure;
    dispatch({ type: PASS_HISTORY_LOADED, results: reply.value.results });
    return undefined;
  };

export const claimPass =
  (member: MemberTokens, showParseId: string, passCount: number): AppThunk<ApiAction | Failure> =>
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
      (results) => ({ type: PASS_CLAIMED, results }),
    );

export const releasePass =
  (passParseId: string, member: MemberTokens): AppThunk<ApiAction | Failure> =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v5/passes/${passParseId}`,
        method: 'DELETE',
        requires: requires.record('pass'),
      },
      (results) => ({ type: PASS_RELEASED, results }),
    );

export const updatePassCount =
  (passParseId: string, passCount: number, member: MemberTokens): AppThunk<ApiAction | Failure> =>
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
      (results) => ({ type: PASS_UPDATED, results, count: passCount }),
    );

/** PUT the check-in at the device's position; the action carries no `count`. */
export const checkIn =
  (
    passParseId: string,
    latitude: number,
    longitude: number,
    member: MemberTokens,
  ): AppThunk<ApiAction | Failure> =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => '/v5/passes/checkin',
        method: 'PUT',
        body: { id: passParseId, latitude, longitude },
        requires: requires.record('pass'),
      },
      (results) => ({ type: PASS_UPDATED, results }),
    );

/** POST a standby join; resolves with the reply itself (its `member`), or with the failure. */
export const getOnStandby =
  (showParseId: string, member: MemberTokens): AppThunk<unknown> =>
  async (dispatch) => {
    const reply = await attempt(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/events/${showParseId}/standby_list`),
        'POST',
        { use_redeem: true, buying_possible: true, always_show_tokens_needed: true },
      ),
    );
    if (!reply.ok) return reply.failure;
    // The sheet reads the entry itself (its own text when it is missing); the reducers skip it.
    dispatch({ type: GOT_ON_STANDBY, results: reply.value.results });
    return reply.value.results;
  };

export const getOffStandby =
  (showParseId: string, member: MemberTokens): AppThunk<ApiAction | Failure> =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v5/events/${showParseId}/standby_list`,
        method: 'DELETE',
        requires: requires.id('event_parse_id'),
      },
      (results) => ({ type: GOT_OFF_STANDBY, results }),
    );

/** POST the use of points to jump a standby list; dispatches nothing. */
export const jumpToTop =
  (
    standbyEntryId: Id,
    showParseId: string,
    member: MemberTokens,
  ): AppThunk<RequestResult | Failure> =>
  async (dispatch) => {
    const reply = await attempt(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/events/${showParseId}/use_standby_points`),
        'POST',
        { standby_list_member_id: standbyEntryId },
        { requires: requires.record() },
      ),
    );
    return reply.ok ? reply.value : reply.failure;
  };
