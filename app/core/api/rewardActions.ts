import {
  MISSION_GROUPS_LOADED,
  MISSIONS_CLEARED,
  MISSIONS_LOADED,
  TALLO_MARKET_PRODUCT_PURCHASED,
  TALLO_MARKET_PRODUCTS_LOADED,
  TALLO_WALLET_LOADED,
} from '../store/actionTypes';
import {
  apiURL,
  executorAction,
  noTokenRequest,
  put,
  requires,
  type ApiAction,
  type AppThunk,
  type Failure,
  type MemberTokens,
} from './apiCall';
import { statusRequest, type StatusReply } from './plainRequest';
import { UrlHelper } from './UrlHelper';
import { isRecord } from '../utils/guards';

// The reward side: token wallet, market, missions and the ticket trade-in.

type Id = string | number;

export const loadTalloWallet =
  (member: MemberTokens, page = 1): AppThunk<ApiAction | Failure> =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v6/tokens/wallet?page=${page}`,
        // The wallet pages on while a page brings transactions.
        requires: requires.list('token_transactions'),
      },
      (results) => ({ type: TALLO_WALLET_LOADED, results, page }),
    );

export const loadTalloMarketProducts =
  (member: MemberTokens): AppThunk<ApiAction | Failure> =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      { path: () => '/v6/products', requires: requires.list() },
      (results) => ({ type: TALLO_MARKET_PRODUCTS_LOADED, results }),
    );

/** POST a purchase; `amountUsed` lets the account's token balance drop by the price paid. */
export const purchaseTalloMarketProduct =
  (productId: Id, amountUsed: number, member: MemberTokens): AppThunk<ApiAction | Failure> =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => '/v6/products',
        method: 'POST',
        body: { product_id: productId },
        requires: requires.record(),
      },
      (results) => ({ type: TALLO_MARKET_PRODUCT_PURCHASED, results, amountUsed }),
    );

// Missions: no token; failures reject.

/** Whether the store names a current city other than `metroId`. */
function leftMetro(state: unknown, metroId: Id): boolean {
  const current = isRecord(state) && isRecord(state.currentMetro) ? state.currentMetro.id : null;
  return current !== undefined && current !== null && String(current) !== String(metroId);
}

/**
 * Resolves `undefined`, storing nothing, when the member changed city while it was under way:
 * replies can arrive out of order, and the older city's groups must not replace the newer's.
 */
export const loadMissionGroups =
  (metroId: Id): AppThunk<ApiAction | undefined> =>
  async (dispatch, getState) => {
    const { results } = await noTokenRequest(
      apiURL(
        UrlHelper.path`/v6/mission_groups?include_missions=true&include&include_music_releases=true&metro_id=${metroId}`,
      ),
      {},
      { requires: requires.list() },
    );
    if (leftMetro(getState(), metroId)) return undefined;
    return put(dispatch, { type: MISSION_GROUPS_LOADED, results });
  };

export const loadMissionsForGroupInMetro =
  (groupId: Id, metroId: Id): AppThunk<ApiAction> =>
  async (dispatch) => {
    const { results } = await noTokenRequest(
      apiURL(
        UrlHelper.path`/v6/mission_groups/${groupId}/missions?metro_id=${metroId}&include_music_releases=true`,
      ),
      {},
      { requires: requires.list() },
    );
    return put(dispatch, { type: MISSIONS_LOADED, results });
  };

export const loadMissionsForMetro =
  (metroId: Id): AppThunk<ApiAction> =>
  async (dispatch) => {
    const { results } = await noTokenRequest(
      apiURL(UrlHelper.path`/v6/missions/in_metro/${metroId}`),
      {},
      { requires: requires.list() },
    );
    return put(dispatch, { type: MISSIONS_LOADED, results });
  };

export const missionsCleared = (): ApiAction => ({ type: MISSIONS_CLEARED });

/**
 * POST the trade-in form (no token, no JSON). Only a 2xx reply counts as sent: the caller reads
 * `ok`; a reply that never came has status 0.
 */
export const submitTicketTradeOffer =
  (email: string, showInfo: string): AppThunk<StatusReply> =>
  async () =>
    statusRequest(apiURL('/webhooks/optinmonster/sell'), {
      method: 'POST',
      form: { email, show_info: showInfo },
    });
