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
    const reply = await settledRequest(() =>
      tokenRequest(apiURL('/v5/passes'), accessToken, {}, { requires: requires.list('passes') }),
    );
    if (reply.ok) dispatch({ type: PASSES_LOADED, results: reply.value });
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
    if (reply.ok) dispatch({ type: PASS_HISTORY_LOADED, results: reply.value });
    return reply;
  };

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
      (results) => ({ type: PASS_CLAIMED, results }),
    );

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
      (results) => ({ type: PASS_RELEASED, results }),
    );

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
      (results) => ({ type: PASS_UPDATED, results, count: passCount }),
    );

/** PUT the check-in at the device's position; the action carries no `count`. */
export const checkIn =
  (passParseId: string, latitude: number, longitude: number, member: MemberTokens): SettledThunk =>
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

/** POST a standby join; settles with the reply itself (its `member`). */
export const getOnStandby =
  (showParseId: string, member: MemberTokens): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/events/${showParseId}/standby_list`),
        'POST',
        { use_redeem: true, buying_possible: true, always_show_tokens_needed: true },
      ),
    );
    // The sheet reads the entry itself (its own text when it is missing); the reducers skip it.
    if (reply.ok) dispatch({ type: GOT_ON_STANDBY, results: reply.value });
    return reply;
  };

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
      (results) => ({ type: GOT_OFF_STANDBY, results }),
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
