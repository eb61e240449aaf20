import { API_PREFIX, buildSettings } from '../../config';
import { Account } from '../../models';
import * as T from '../../store/actionTypes';
import { fakeFetch, recordingStore, type Answer } from '../../../../jest/fakes/fetch';
import * as api from '../index';
import { CANNOT_REACH_SERVICE, SERVICE_FAILED, UNREADABLE_REPLY } from '../replies';

// Every server call against the service: its request, what it dispatches and how it settles.

const member = { access_token: 'A1', refresh_token: 'R1' };
const REPLY = { id: 'r1', ok: true };

type Thunk = (dispatch: never, getState: never) => Promise<unknown>;

type Row = {
  call: () => Thunk;
  method: string;
  /** After API_PREFIX, unless it starts with "http". */
  url: string;
  /** The Bearer token sent, or null for none. */
  auth: string | null;
  body?: unknown;
  form?: boolean;
  reply?: unknown;
  /** A success reply without the record the call needs: a failure, like any other. */
  lacking?: unknown;
  actions: unknown[];
  /** The settled value on success; by default the reply. */
  resolves?: unknown;
  /** A refusal is an error carrying the service's text; by default the failure is the body. */
  fails?: 'refusal';
};

const list = [{ id: 1 }, { id: 2 }];
const metro = { id: 2, name: 'London', slug: 'london' };
const token = { access_token: 'N1', refresh_token: 'NR1' };
// Success replies carrying the record each call needs.
const ACCOUNT = { account: { first_name: 'Ann' }, metro };
const REGISTERED = { ...ACCOUNT, token };
const SUBSCRIBED = { subscription: { id: 7001, status: 'active' } };
const SHARE = { share_text: 'Come along', share_url: 'https://quorva.example/s' };
const OFFER = { spot_offer: { parse_id: 'o1' } };
const PASSES = { passes: list };
const PASS = { pass: { parse_id: 'p1' }, pass_counts: [] };
const STANDBY = { member: { id: 's1' } };
const OFF_STANDBY = { id: 's1', event_parse_id: 'e1' };
const GOLIST = { id: 'g1', events: list };
const REVIEW = { parse_id: 'r1', text: 'Loud' };
const WALLET = { token_transactions: list };

const rows: Record<string, Row> = {
  // Member, account, plan and friends.
  memberLoginFacebook: {
    call: () => api.memberLoginFacebook('fb1', 'fbt'),
    method: 'POST',
    url: '/oauth/token',
    auth: null,
    body: {
      grant_type: 'password',
      facebook: { user_id: 'fb1', access_token: 'fbt' },
      pass_through_parse: true,
    },
    reply: token,
    actions: [{ type: T.MEMBER_LOG_IN, results: token }],
    fails: 'refusal',
  },
  memberRegister: {
    call: () => api.memberRegister(3, 'ann@example.com', 'pw', null, null, '1.2.3.4'),
    method: 'POST',
    url: '/v5/account',
    auth: null,
    body: {
      metro_id: 3,
      email: 'ann@example.com',
      password: 'pw',
      ip: '1.2.3.4',
      unsub_emails: false,
    },
    reply: REGISTERED,
    lacking: {},
    actions: [{ type: T.MEMBER_REGISTERED, results: REGISTERED }],
  },
  loadAccount: {
    call: () => api.loadAccount('A1', 'R1', true),
    method: 'GET',
    url: '/v5/account',
    auth: 'A1',
    reply: { account: { first_name: 'Ann' }, metro },
    lacking: {},
    actions: [
      { type: T.ACCOUNT_LOADED, results: { account: { first_name: 'Ann' }, metro } },
      { type: T.REFRESH_ALL_EVENTS },
    ],
    resolves: { account: expect.any(Account), newAccessToken: undefined },
  },
  updateAccount: {
    call: () => api.updateAccount(member, { first_name: 'Ann' }),
    method: 'PUT',
    url: '/v5/account',
    auth: 'A1',
    body: { first_name: 'Ann' },
    reply: ACCOUNT,
    lacking: {},
    actions: [{ type: T.ACCOUNT_UPDATED, results: ACCOUNT }],
  },
  createSubscription: {
    call: () => api.createSubscription('A1', 'tok_visa', { code: 'SPRING' }),
    method: 'POST',
    url: '/v5/subscriptions',
    auth: null,
    body: {
      access_token: 'A1',
      stripe_token: 'tok_visa',
      plan: 'quorva_unlimited',
      coupon_code: 'SPRING',
    },
    reply: SUBSCRIBED,
    lacking: {},
    actions: [{ type: T.MEMBER_SUBSCRIBED, results: SUBSCRIBED }],
  },
  changePlan: {
    call: () => api.changePlan(member, 'plan_plus'),
    method: 'PUT',
    url: '/v5/subscriptions',
    auth: 'A1',
    body: { plan: 'plan_plus' },
    lacking: ['not a record'],
    actions: [{ type: T.PLAN_CHANGED, results: REPLY }],
  },
  loadPlans: {
    call: () => api.loadPlans(),
    method: 'GET',
    url: '/v5/plans',
    auth: null,
    reply: { plans: list },
    lacking: {},
    actions: [{ type: T.PLANS_LOADED, results: list }],
    resolves: { plans: list },
  },
  validatePromoCode: {
    call: () => api.validatePromoCode('SPRING 20/../x'),
    method: 'GET',
    url: '/v5/coupons/SPRING%2020%2F..%2Fx/validate',
    auth: null,
    reply: { coupon: { code: 'SPRING' } },
    actions: [],
    resolves: { coupon: { code: 'SPRING' } },
  },
  loadMemberFriends: {
    call: () => api.loadMemberFriends(member, 2),
    method: 'GET',
    url: '/v6/friends?page=2',
    auth: 'A1',
    reply: list,
    lacking: {},
    actions: [{ type: T.MEMBER_FRIENDS_LOADED, results: list, page: 2 }],
  },
  loadMemberFriendsForEvent: {
    call: () => api.loadMemberFriendsForEvent(member, 'ev 1'),
    method: 'GET',
    url: '/v6/friends/for_event/ev%201',
    auth: 'A1',
    lacking: ['not a record'],
    actions: [{ type: T.MEMBER_FRIENDS_LOADED_FOR_EVENT, results: REPLY, eventId: 'ev 1' }],
  },
  updateMember: {
    call: () =>
      api.updateMember(member, { person: { spotify_account_attributes: { _destroy: true } } }),
    method: 'PATCH',
    url: '/user',
    auth: 'A1',
    body: { person: { spotify_account_attributes: { _destroy: true } } },
    actions: [],
    resolves: REPLY,
  },
  addFacebookConnection: {
    call: () =>
      api.addFacebookConnection(member, { facebook: { user_id: 'fb1', access_token: 'fbt' } }),
    method: 'PUT',
    url: '/user/facebook',
    auth: 'A1',
    body: { facebook: { user_id: 'fb1', access_token: 'fbt' } },
    actions: [],
    resolves: REPLY,
  },
  addEventSharePoints: {
    call: () => api.addEventSharePoints(7, member),
    method: 'POST',
    url: '/v6/members/add_event_share_points',
    auth: 'A1',
    body: { event_id: 7 },
    actions: [],
    resolves: REPLY,
  },
  loadPointsBreakdown: {
    call: () => api.loadPointsBreakdown(member, 'u1'),
    method: 'GET',
    url: '/users/u1/points_breakdown',
    auth: 'A1',
    actions: [{ type: T.POINTS_BREAKDOWN_LOADED, results: REPLY }],
  },
  addInstallation: {
    call: () => api.addInstallation({ device_token: 'd1', access_token: 'A1' }),
    method: 'POST',
    url: '/v5/installations',
    auth: null,
    body: { device_token: 'd1', access_token: 'A1' },
    actions: [],
    resolves: { status: 200, ok: true, body: REPLY },
    fails: 'refusal',
  },
  resetPassword: {
    call: () => api.resetPassword('ann'),
    method: 'PUT',
    url: '/user/request_password_reset',
    auth: null,
    body: { email_or_username: 'ann' },
    form: true,
    actions: [],
    resolves: { status: 200, ok: true, body: REPLY },
    fails: 'refusal',
  },
  loadLocationByIP: {
    call: () => api.loadLocationByIP('8.8.8.8\n'),
    method: 'GET',
    url: `${buildSettings.IP_GEO_URL}/json/8.8.8.8`,
    auth: null,
    reply: { countryCode: 'GB' },
    actions: [],
    resolves: { countryCode: 'GB' },
  },
  getFacebookUserEmail: {
    call: () => api.getFacebookUserEmail('fb/1', 'fbt'),
    method: 'GET',
    url: `${buildSettings.FACEBOOK_GRAPH_URL}/v2.12/fb%2F1?fields=email`,
    auth: 'fbt',
    reply: { email: 'ann@example.com' },
    actions: [],
    resolves: 'ann@example.com',
  },

  // Shows and offers.
  loadShareText: {
    call: () => api.loadShareText('e1', member, 'mobile-going'),
    method: 'GET',
    url: '/v5/events/e1/share_text?share_type=mobile-going',
    auth: 'A1',
    reply: SHARE,
    lacking: {},
    actions: [{ type: T.SHARE_TEXT_LOADED, results: SHARE }],
  },
  loadEvent: {
    call: () => api.loadEvent('e1', 'A1'),
    method: 'GET',
    url: '/v5/events/e1',
    auth: 'A1',
    reply: { event: { id: 'e1' } },
    lacking: {},
    actions: [{ type: T.EVENT_LOADED, results: { id: 'e1' } }],
    resolves: { id: 'e1' },
  },
  loadOffers: {
    call: () => api.loadOffers('A1', 'R1'),
    method: 'GET',
    url: '/v5/spots/offers',
    auth: 'A1',
    reply: { spot_offers: [{ parse_id: 'o1' }, { parse_id: 'o2' }] },
    lacking: {},
    actions: [{ type: T.SPOT_OFFERED, results: { parse_id: 'o1' } }],
  },
  declineOffer: {
    call: () => api.declineOffer('o1', member),
    method: 'PUT',
    url: '/v5/spots/offers/o1/decline',
    auth: 'A1',
    reply: OFFER,
    lacking: {},
    actions: [{ type: T.OFFER_DECLINED, results: OFFER }],
  },

  // Passes and standby.
  loadPasses: {
    call: () => api.loadPasses('A1'),
    method: 'GET',
    url: '/v5/passes',
    auth: 'A1',
    reply: PASSES,
    lacking: {},
    actions: [{ type: T.PASSES_LOADED, results: PASSES }],
  },
  loadPassHistory: {
    call: () => api.loadPassHistory('A1'),
    method: 'GET',
    url: '/v5/passes/light_history?per_page=10',
    auth: 'A1',
    reply: PASSES,
    lacking: {},
    actions: [{ type: T.PASS_HISTORY_LOADED, results: PASSES }],
  },
  claimPass: {
    call: () => api.claimPass(member, 's1', 2),
    method: 'POST',
    url: '/v5/passes',
    auth: 'A1',
    body: { id: 's1', pass_count: 2 },
    reply: PASS,
    lacking: {},
    actions: [{ type: T.PASS_CLAIMED, results: PASS }],
  },
  releasePass: {
    call: () => api.releasePass('p1', member),
    method: 'DELETE',
    url: '/v5/passes/p1',
    auth: 'A1',
    reply: PASS,
    lacking: {},
    actions: [{ type: T.PASS_RELEASED, results: PASS }],
  },
  updatePassCount: {
    call: () => api.updatePassCount('p1', 1, member),
    method: 'PUT',
    url: '/v5/passes/p1/pass_count',
    auth: 'A1',
    body: { pass_count: 1 },
    reply: PASS,
    lacking: {},
    actions: [{ type: T.PASS_UPDATED, results: PASS, count: 1 }],
  },
  checkIn: {
    call: () => api.checkIn('p1', 40.7, -73.9, member),
    method: 'PUT',
    url: '/v5/passes/checkin',
    auth: 'A1',
    body: { id: 'p1', latitude: 40.7, longitude: -73.9 },
    reply: PASS,
    lacking: {},
    actions: [{ type: T.PASS_UPDATED, results: PASS }],
  },
  getOnStandby: {
    call: () => api.getOnStandby('s1', member),
    method: 'POST',
    url: '/v5/events/s1/standby_list',
    auth: 'A1',
    body: { use_redeem: true, buying_possible: true, always_show_tokens_needed: true },
    reply: STANDBY,
    actions: [{ type: T.GOT_ON_STANDBY, results: STANDBY }],
    resolves: STANDBY,
  },
  getOffStandby: {
    call: () => api.getOffStandby('s1', member),
    method: 'DELETE',
    url: '/v5/events/s1/standby_list',
    auth: 'A1',
    reply: OFF_STANDBY,
    lacking: {},
    actions: [{ type: T.GOT_OFF_STANDBY, results: OFF_STANDBY }],
  },
  jumpToTop: {
    call: () => api.jumpToTop(9, 's1', member),
    method: 'POST',
    url: '/v5/events/s1/use_standby_points',
    auth: 'A1',
    body: { standby_list_member_id: 9 },
    actions: [],
    resolves: REPLY,
  },

  // Metros, golists, points and reviews.
  loadMetros: {
    call: () => api.loadMetros(),
    method: 'GET',
    url: '/v5/metros?unlimited=true',
    auth: null,
    reply: { metros: list },
    lacking: {},
    actions: [{ type: T.METROS_LOADED, results: list }],
  },
  loadPreview: {
    call: () => api.loadPreview('new-york'),
    method: 'GET',
    url: '/v5/metros/new-york/preview',
    auth: null,
    lacking: ['not a record'],
    actions: [{ type: T.PREVIEW_LOADED, results: REPLY }],
  },
  loadNearestMetro: {
    call: () => api.loadNearestMetro('2001:db8::1'),
    method: 'GET',
    url: '/v6/metros/nearest?ip_address=2001%3Adb8%3A%3A1',
    auth: null,
    reply: { metro },
    actions: [
      { type: T.NEAREST_METRO_LOADED, results: metro },
      { type: T.HIDE_METRO_SELECTOR, results: false },
      { type: T.METRO_CHANGED, results: metro },
    ],
    resolves: metro,
  },
  loadEditorials: {
    call: () => api.loadEditorials('new-york'),
    method: 'GET',
    url: '/v5/metros/new-york/editorial_pieces',
    auth: null,
    reply: { editorial_pieces: list },
    lacking: {},
    actions: [{ type: T.EDITORIALS_LOADED, results: list }],
  },
  loadGolistsForMetro: {
    call: () => api.loadGolistsForMetro('new-york', 'A1'),
    method: 'GET',
    url: '/v6/metros/new-york/golists',
    auth: 'A1',
    reply: list,
    lacking: {},
    actions: [{ type: T.GOLISTS_LOADED, results: list }],
  },
  'loadGolistsForMetro for a visitor': {
    call: () => api.loadGolistsForMetro('new-york'),
    method: 'GET',
    url: '/v6/metros/new-york/golists',
    auth: null,
    reply: list,
    actions: [{ type: T.GOLISTS_LOADED, results: list }],
  },
  loadGolist: {
    call: () => api.loadGolist(5, member),
    method: 'GET',
    url: '/v5/golists/5?reduced_event=true',
    auth: 'A1',
    lacking: ['not a record'],
    actions: [{ type: T.GOLIST_LOADED, results: REPLY, receivedAt: expect.any(Number) }],
  },
  'loadGolist for a visitor': {
    call: () => api.loadGolist(5),
    method: 'GET',
    url: '/v5/golists/5?reduced_event=true',
    auth: null,
    actions: [{ type: T.GOLIST_LOADED, results: REPLY, receivedAt: expect.any(Number) }],
  },
  loadMemberCuratedGolist: {
    call: () => api.loadMemberCuratedGolist('A1'),
    method: 'GET',
    url: '/v5/golists/member_curated',
    auth: 'A1',
    actions: [{ type: T.MEMBER_CURATED_GOLIST_LOADED, results: REPLY }],
  },
  addEventToCuratedGolist: {
    call: () => api.addEventToCuratedGolist('e1', member),
    method: 'POST',
    url: '/v5/golists/add_event_to_curated',
    auth: 'A1',
    body: { event_id: 'e1' },
    reply: GOLIST,
    lacking: {},
    actions: [{ type: T.EVENT_ADDED_TO_CURATED_GOLIST, results: { golist: GOLIST, id: 'e1' } }],
  },
  removeEventFromCuratedGolist: {
    call: () => api.removeEventFromCuratedGolist('e1', member),
    method: 'DELETE',
    url: '/v5/golists/remove_event_from_curated',
    auth: 'A1',
    body: { event_id: 'e1' },
    reply: GOLIST,
    lacking: {},
    actions: [{ type: T.EVENT_REMOVED_FROM_CURATED_GOLIST, results: { golist: GOLIST, id: 'e1' } }],
  },
  loadGolistShareText: {
    call: () => api.loadGolistShareText('best-of', member),
    method: 'GET',
    url: '/v5/golists/best-of/share_text',
    auth: 'A1',
    reply: SHARE,
    lacking: {},
    actions: [],
    resolves: SHARE,
  },
  loadCostPerPoint: {
    call: () => api.loadCostPerPoint(),
    method: 'GET',
    url: '/v6/points/cost?points_amount=1',
    auth: null,
    reply: { points_cost: 0.25 },
    lacking: {},
    actions: [{ type: T.POINT_COST_LOADED, results: { points_cost: 0.25 } }],
  },
  buyPoints: {
    call: () => api.buyPoints(9, member, 20),
    method: 'POST',
    url: '/v6/points/buy_points',
    auth: 'A1',
    body: { standby_list_member_id: 9, points_amount: 20 },
    actions: [],
    resolves: REPLY,
  },
  loadPastUserReviews: {
    call: () => api.loadPastUserReviews('A1'),
    method: 'GET',
    url: '/v6/reviews?filter_type=past&page=1&paginated=true&order_by=events&review_type=review',
    auth: 'A1',
    reply: list,
    lacking: {},
    actions: [{ type: T.PAST_USER_REVIEWS_LOADED, results: list }],
  },
  loadUpcomingUserReviews: {
    call: () => api.loadUpcomingUserReviews('A1'),
    method: 'GET',
    url: '/v6/reviews?filter_type=upcoming',
    auth: 'A1',
    reply: list,
    lacking: {},
    actions: [{ type: T.UPCOMING_USER_REVIEWS_LOADED, results: list }],
  },
  loadUserReviews: {
    call: () => api.loadUserReviews('A1', 3),
    method: 'GET',
    url: '/v6/reviews?page=3&paginated=true',
    auth: 'A1',
    reply: list,
    lacking: {},
    actions: [{ type: T.USER_REVIEWS_LOADED, results: list, page: 3 }],
  },
  createReview: {
    call: () => api.createReview('Loved it', 'al1', true, member, 'Album'),
    method: 'POST',
    url: '/v6/reviews',
    auth: 'A1',
    body: {
      review_text: 'Loved it',
      reviewed_item_id: 'al1',
      reviewed_item_type: 'Album',
      preview: true,
    },
    reply: REVIEW,
    lacking: {},
    actions: [{ type: T.USER_REVIEW_CREATED, results: REVIEW }],
  },
  updateReview: {
    call: () => api.updateReview('Better', 'r1', member),
    method: 'PUT',
    url: '/v6/reviews/r1',
    auth: 'A1',
    body: { review_text: 'Better' },
    reply: REVIEW,
    lacking: {},
    actions: [{ type: T.USER_REVIEW_UPDATED, results: REVIEW }],
  },
  deleteReview: {
    call: () => api.deleteReview('r1', member),
    method: 'DELETE',
    url: '/v6/reviews/r1',
    auth: 'A1',
    reply: REVIEW,
    lacking: {},
    actions: [{ type: T.USER_REVIEW_DELETED, results: REVIEW }],
  },
  loadReviewShareText: {
    call: () => api.loadReviewShareText('rp&1', member),
    method: 'GET',
    url: '/v6/reviews/share_text?review_parse_id=rp%261',
    auth: 'A1',
    reply: SHARE,
    lacking: {},
    actions: [{ type: T.REVIEW_SHARE_TEXT_LOADED, results: SHARE }],
  },
  loadReviewStats: {
    call: () => api.loadReviewStats(member),
    method: 'GET',
    url: '/v6/reviews/stats',
    auth: 'A1',
    lacking: ['not a record'],
    actions: [{ type: T.REVIEW_STATS_LOADED, results: REPLY }],
  },

  // Wallet, market, missions and trade-in.
  loadTalloWallet: {
    call: () => api.loadTalloWallet(member),
    method: 'GET',
    url: '/v6/tokens/wallet?page=1',
    auth: 'A1',
    reply: WALLET,
    lacking: {},
    actions: [{ type: T.TALLO_WALLET_LOADED, results: WALLET, page: 1 }],
  },
  loadTalloMarketProducts: {
    call: () => api.loadTalloMarketProducts(member),
    method: 'GET',
    url: '/v6/products',
    auth: 'A1',
    reply: list,
    lacking: {},
    actions: [{ type: T.TALLO_MARKET_PRODUCTS_LOADED, results: list }],
  },
  purchaseTalloMarketProduct: {
    call: () => api.purchaseTalloMarketProduct(3, 12.5, member),
    method: 'POST',
    url: '/v6/products',
    auth: 'A1',
    body: { product_id: 3 },
    lacking: ['not a record'],
    actions: [{ type: T.TALLO_MARKET_PRODUCT_PURCHASED, results: REPLY, amountUsed: 12.5 }],
  },
  loadMissionGroups: {
    call: () => api.loadMissionGroups(2),
    method: 'GET',
    url: '/v6/mission_groups?include_missions=true&include&include_music_releases=true&metro_id=2',
    auth: null,
    reply: list,
    lacking: {},
    actions: [{ type: T.MISSION_GROUPS_LOADED, results: list }],
  },
  loadMissionsForGroupInMetro: {
    call: () => api.loadMissionsForGroupInMetro(4, 2),
    method: 'GET',
    url: '/v6/mission_groups/4/missions?metro_id=2&include_music_releases=true',
    auth: null,
    reply: list,
    lacking: {},
    actions: [{ type: T.MISSIONS_LOADED, results: list }],
  },
  loadMissionsForMetro: {
    call: () => api.loadMissionsForMetro(2),
    method: 'GET',
    url: '/v6/missions/in_metro/2',
    auth: null,
    reply: list,
    lacking: {},
    actions: [{ type: T.MISSIONS_LOADED, results: list }],
  },
  submitTicketTradeOffer: {
    call: () => api.submitTicketTradeOffer('ann@example.com', '2 tickets, Friday'),
    method: 'POST',
    url: '/webhooks/optinmonster/sell',
    auth: null,
    body: { email: 'ann@example.com', show_info: '2 tickets, Friday' },
    form: true,
    actions: [],
    resolves: { status: 200, ok: true, body: REPLY },
    fails: 'refusal',
  },
};

const table = Object.entries(rows);

let service: ReturnType<typeof fakeFetch> | undefined;
afterEach(() => {
  service?.restore();
  service = undefined;
  api.forgetTokenRefreshes();
});

function run(row: Row, answer: Answer) {
  service = fakeFetch(() => answer);
  const store = recordingStore();
  return { store, settled: store.run(row.call() as never) as Promise<unknown> };
}

describe.each(table)('%s', (_name, row) => {
  it('sends its request and dispatches the reply', async () => {
    const reply = row.reply ?? REPLY;
    const { store, settled } = run(row, { json: reply });
    const value = await settled;

    expect(service!.calls).toHaveLength(1);
    const [call] = service!.calls;
    expect(call.method).toBe(row.method);
    expect(call.url).toBe(row.url.startsWith('http') ? row.url : `${API_PREFIX}${row.url}`);
    expect(call.url).not.toMatch(/access_token/);
    expect(call.headers.authorization).toBe(row.auth ? `Bearer ${row.auth}` : undefined);
    expect(call.body).toEqual(row.body);
    expect(call.form).toBe(row.form ?? false);
    if (row.form) expect(call.headers['content-type']).toBeUndefined();

    expect(store.actions()).toEqual(row.actions);
    expect(value).toEqual({ ok: true, value: 'resolves' in row ? row.resolves : reply });
  });

  if ('lacking' in row) {
    it('fails on a success reply without its record, storing nothing', async () => {
      const reply = row.lacking;
      const { store, settled } = run(row, { json: reply });
      expect(await settled).toEqual({
        ok: false,
        failure: expect.objectContaining({ error: UNREADABLE_REPLY }),
      });
      expect(store.actions()).toEqual([]);
    });
  }

  it('settles every kind of failure as one, never rejecting, and stores nothing', async () => {
    const errorBody = { errors: ['No spots left'] };
    const kinds: [Answer, unknown, string][] = [
      [{ status: 422, json: errorBody }, errorBody, 'No spots left'],
      [
        'network down',
        expect.objectContaining({ error: CANNOT_REACH_SERVICE }),
        CANNOT_REACH_SERVICE,
      ],
      [
        { status: 500, text: '<html>' },
        expect.objectContaining({ error: SERVICE_FAILED }),
        SERVICE_FAILED,
      ],
    ];
    for (const [answer, failure, text] of kinds) {
      const { store, settled } = run(row, answer);
      const outcome = await settled;
      expect(store.actions()).toEqual([]);
      if (row.fails === 'refusal') {
        expect(outcome).toEqual({ ok: false, failure: expect.any(Error) });
      } else {
        expect(outcome).toEqual({ ok: false, failure });
      }
      expect(api.failureText(outcome, 'fallback')).toBe(text);
      service!.restore();
    }
  });
});

describe('a success reply without its record', () => {
  it('fails with the text the service gave beside it', async () => {
    const { store, settled } = run(rows.updateAccount, {
      json: { message: 'Your account is being moved. Try again in a minute.' },
    });
    expect(await settled).toEqual({
      ok: false,
      failure: expect.objectContaining({
        error: 'Your account is being moved. Try again in a minute.',
      }),
    });
    expect(store.actions()).toEqual([]);
  });

  it('keeps a registration without its token from signing anybody in', async () => {
    const { store, settled } = run(rows.memberRegister, {
      status: 201,
      json: { ...ACCOUNT, token: { token_type: 'Bearer' } },
    });
    expect(await settled).toEqual({
      ok: false,
      failure: expect.objectContaining({ error: UNREADABLE_REPLY }),
    });
    expect(store.actions()).toEqual([]);
  });
});
