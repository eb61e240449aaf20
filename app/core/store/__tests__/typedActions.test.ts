/*
 * Checks the typed action creators and how their actions behave in a live store. The first part
 * compares each kind of action with its exact shape and makes sure the creators cover the list of
 * action types one to one. The second part dispatches such actions to a real store and reads the
 * resulting models, where drafts or frozen data left behind by the reducers would show up.
 */
import { createAppStore } from '..';
import { Event } from '../../models';
import * as A from '../actions';
import { ACTION_TYPES, ALL_SHEETS_CLOSED, OTHER_ACTION_TYPE } from '../actionTypes';
import * as T from '../actionTypes';
import { displayClaimModal, displayModal } from '../plainActions';

/**
 * Redux Toolkit gives its action creators a `match` function, so this test picks them out of the
 * module's exports and skips other functions and constants. The `typeof A.passClaimed` guard only
 * gives them a common type.
 */
const creators = Object.values(A).filter(
  (value): value is typeof A.passClaimed => typeof value === 'function' && 'match' in value,
);

describe('typed action creators', () => {
  const show = Event.newFromJSON({ id: 1 });
  const reply = { pass: { parse_id: 'x' } };

  // Reducers, the request layer and tests read these fields by name: no `payload`, no extra key.
  it.each([
    ['a bare action', A.memberLoggedOut(), { type: T.MEMBER_LOG_OUT }],
    ['a reply', A.passClaimed(reply), { type: T.PASS_CLAIMED, results: reply }],
    [
      'a pass update without a count',
      A.passUpdated(reply),
      { type: T.PASS_UPDATED, results: reply },
    ],
    [
      'a pass update with a count',
      A.passUpdated(reply, { count: 1 }),
      { type: T.PASS_UPDATED, results: reply, count: 1 },
    ],
    [
      'a page',
      A.memberFriendsLoaded([], 2),
      { type: T.MEMBER_FRIENDS_LOADED, results: [], page: 2 },
    ],
    [
      'a page alone',
      A.currentFriendPageChanged(3),
      { type: T.CURRENT_FRIEND_PAGE_CHANGED, page: 3 },
    ],
    [
      'a show id',
      A.memberFriendsLoadedForEvent({}, 7),
      { type: T.MEMBER_FRIENDS_LOADED_FOR_EVENT, results: {}, eventId: 7 },
    ],
    [
      'an amount',
      A.talloMarketProductPurchased(reply, 5),
      { type: T.TALLO_MARKET_PRODUCT_PURCHASED, results: reply, amountUsed: 5 },
    ],
    ['a picture', A.showImageLoaded('u'), { type: T.SHOW_IMAGE_LOADED, image: 'u' }],
    [
      'a list with its moment',
      A.eventsLoaded([], 42),
      { type: T.EVENTS_LOADED, results: [], receivedAt: 42 },
    ],
    ['the plans of a reply', A.plansLoaded({ plans: [] }), { type: T.PLANS_LOADED, results: [] }],
    [
      'an open sheet',
      displayClaimModal(show),
      { type: T.DISPLAY_CLAIM_MODAL, results: { type: T.DISPLAY_CLAIM_MODAL, object: show } },
    ],
    [
      'every sheet closed',
      displayModal(),
      { type: ALL_SHEETS_CLOSED, results: { type: null, object: null } },
    ],
    [
      'the golist popup text',
      A.golistPopupText('Spotify Connected!'),
      { type: OTHER_ACTION_TYPE, results: 'Spotify Connected!' },
    ],
  ])('make %s exactly as before', (_name, made, expected) => {
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // pass. A pass update without a count must therefore leave `count` out altogether.
    expect(made).toStrictEqual(expected);
  });

  it('give every action type one creator, which matches only its own type', () => {
    for (const type of ACTION_TYPES) {
      const own = creators.filter((creator) => creator.type === type);
      // The type sits on both sides so that a failing comparison prints which action type has no
      // creator or more than one.
      expect({ type, creators: own.length }).toEqual({ type, creators: 1 });
      expect(own[0].match({ type })).toBe(true);
      // The longer type rules out matching by prefix, and the null below checks that `match`
      // answers false instead of throwing.
      expect(own[0].match({ type: `${type}_NOT` })).toBe(false);
      expect(own[0].match(null)).toBe(false);
    }
  });
});

describe('reducers on a live store', () => {
  it('hand back models that hold no draft of the state they were made from', () => {
    const store = createAppStore();
    // A restored account that no reviver made a model of is a plain record.
    store.dispatch(
      A.persistedStateRestored({ account: { account: { name: 'Ann' }, standby_lists: [] } }),
    );
    store.dispatch(A.gotOnStandby({ member: { event_parse_id: 'p1' } }));
    store.dispatch(A.memberLoggedIn({ access_token: 'a' }));

    const { account } = store.getState();
    // `JSON.stringify` walks through the nested fields. Immer revokes its drafts once a reducer
    // has finished, so a draft kept inside the account model would throw here.
    expect(JSON.parse(JSON.stringify(account))).toEqual({
      account: { name: 'Ann' },
      standby_lists: [{ event_parse_id: 'p1' }],
    });
  });

  it("let a show of the member's own golist list its nearby places", () => {
    const store = createAppStore();
    const venue = {
      latitude: 0,
      longitude: 0,
      pois: [
        { name: 'far', latitude: 1, longitude: 1 },
        { name: 'here', latitude: 0, longitude: 0 },
      ],
    };
    // `venue` is passed by reference, so the last check can look at the very object that went into
    // the action.
    const own = { id: 'own', events: [{ id: 1, parse_id: 'p1', venue }] };
    store.dispatch(A.golistsLoaded([{ name: 'FOR YOU', golists: [] }]));
    // The golist list keeps the reply's records; the own golist's models share its venue.
    store.dispatch(A.eventAddedToCuratedGolist({ golist: own, id: 1 }));

    const [model] = store.getState().memberCuratedGolist.events as Event[];
    // `here` has the venue's own coordinates and so comes first, although it is listed second.
    // Immer freezes the plain records it stores, so sorting the shared list in place would throw;
    // the sort has to work on a copy, and the next check confirms that the original order
    // survives.
    expect(model.sortedPoisWithDistance.map((place) => place.name)).toEqual(['here', 'far']);
    expect(venue.pois.map((place) => place.name)).toEqual(['far', 'here']);
  });
});
