import {
  missionGroupsLoaded,
  missionsLoaded,
  talloMarketProductPurchased,
  talloMarketProductsLoaded,
  talloWalletLoaded,
} from '../store/actions';
import {
  apiURL,
  executorAction,
  noTokenRequest,
  requires,
  settledRequest,
  settledStatus,
  succeeded,
  type MemberTokens,
  type SettledThunk,
} from './apiCall';
import { statusRequest, type StatusReply } from './plainRequest';
import { UrlHelper } from './UrlHelper';
import { isRecord } from '../utils/guards';

// The reward side: token wallet, market, missions and the ticket trade-in.

type Id = string | number;

export const loadTalloWallet =
  (member: MemberTokens, page = 1): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v6/tokens/wallet?page=${page}`,
        // The wallet pages on while a page brings transactions.
        requires: requires.list('token_transactions'),
      },
      (results) => talloWalletLoaded(results, page),
    );

export const loadTalloMarketProducts =
  (member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      { path: () => '/v6/products', requires: requires.list() },
      talloMarketProductsLoaded,
    );

/** POST a purchase; `amountUsed` lets the account's token balance drop by the price paid. */
export const purchaseTalloMarketProduct =
  (productId: Id, amountUsed: number, member: MemberTokens): SettledThunk =>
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
      (results) => talloMarketProductPurchased(results, amountUsed),
    );

// Missions: no token.

/** Whether the store names a current city other than `metroId`. */
function leftMetro(state: unknown, metroId: Id): boolean {
  const current = isRecord(state) && isRecord(state.currentMetro) ? state.currentMetro.id : null;
  return current !== undefined && current !== null && String(current) !== String(metroId);
}

/**
 * Settles with `undefined`, storing nothing, when the member changed city while it was under
 * way: replies can arrive out of order, and the older city's groups must not replace the newer's.
 */
export const loadMissionGroups =
  (metroId: Id): SettledThunk =>
  async (dispatch, getState) => {
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL(
          UrlHelper.path`/v6/mission_groups?include_missions=true&include&include_music_releases=true&metro_id=${metroId}`,
        ),
        {},
        { requires: requires.list() },
      ),
    );
    if (!reply.ok) return reply;
    if (leftMetro(getState(), metroId)) return succeeded(undefined);
    dispatch(missionGroupsLoaded(reply.value));
    return reply;
  };

export const loadMissionsForGroupInMetro =
  (groupId: Id, metroId: Id): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL(
          UrlHelper.path`/v6/mission_groups/${groupId}/missions?metro_id=${metroId}&include_music_releases=true`,
        ),
        {},
        { requires: requires.list() },
      ),
    );
    if (reply.ok) dispatch(missionsLoaded(reply.value));
    return reply;
  };

export const loadMissionsForMetro =
  (metroId: Id): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL(UrlHelper.path`/v6/missions/in_metro/${metroId}`),
        {},
        { requires: requires.list() },
      ),
    );
    if (reply.ok) dispatch(missionsLoaded(reply.value));
    return reply;
  };

export { missionsCleared } from '../store/actions';

/** POST the trade-in form (no token, no JSON). Only a 2xx reply counts as sent. */
export const submitTicketTradeOffer =
  (email: string, showInfo: string): SettledThunk<StatusReply> =>
  async () =>
    settledStatus(
      statusRequest(apiURL('/webhooks/optinmonster/sell'), {
        method: 'POST',
        form: { email, show_info: showInfo },
      }),
    );
