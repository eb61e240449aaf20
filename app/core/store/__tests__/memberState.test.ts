/*
 * Runs the reducers for the account, the member's tokens and the friends lists directly, plus the
 * reviver that turns a stored account back into a model. The account tests start from loaded() or
 * a bare account and apply an action; a change has to appear on a new Account while the old one
 * stays as it was. The token and friends tests partly chain actions, feeding one result into the
 * next call.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Account } from '../../models';
import * as T from '../actionTypes';
import { persistedRevivers } from '../revivers';
import { account, member, memberFriends, memberFriendsForEvents } from '../memberReducers';

/**
 * Show 'a' stands in standby_lists twice, so a removal that stopped at the first match would leave
 * one entry and fail.
 */
const loaded = () =>
  account(undefined, {
    type: T.ACCOUNT_LOADED,
    results: {
      account: { name: 'Ann', token_balance: 10.5, subscriber: false },
      subscription: { status: 'active', plan: { name: 'Basic' } },
      standby_lists: [{ event_parse_id: 'a' }, { event_parse_id: 'b' }, { event_parse_id: 'a' }],
    },
  });

/**
 * A missing standby list reads as an empty one, so the helper also serves accounts that have none.
 */
const parseIds = (state: Account) => (state.standby_lists ?? []).map((e) => e.event_parse_id);

describe('account', () => {
  // The show's id sits in a different place in each reply: directly in results when getting off
  // standby, under member when getting on, under pass.event for a claim and under spot_offer.event
  // for a declined offer.
  it.each<[string, UnknownAction, string[]]>([
    [
      'getting on standby appends',
      { type: T.GOT_ON_STANDBY, results: { member: { event_parse_id: 'c' } } },
      ['a', 'b', 'a', 'c'],
    ],
    [
      'getting off drops every entry of that show',
      { type: T.GOT_OFF_STANDBY, results: { event_parse_id: 'a' } },
      ['b'],
    ],
    [
      'a claim ends standby on its show',
      { type: T.PASS_CLAIMED, results: { pass: { event: { parse_id: 'b' } } } },
      ['a', 'a'],
    ],
    [
      'a claim of a show not on standby keeps the entries',
      { type: T.PASS_CLAIMED, results: { pass: { event: { parse_id: 'z' } } } },
      ['a', 'b', 'a'],
    ],
    [
      'a declined offer ends standby on its show',
      { type: T.OFFER_DECLINED, results: { spot_offer: { event: { parse_id: 'a' } } } },
      ['b'],
    ],
    [
      'a reply without an id drops nothing',
      { type: T.GOT_OFF_STANDBY, results: null },
      ['a', 'b', 'a'],
    ],
  ])('%s, on a new Account', (_name, action, expected) => {
    const before = loaded();
    // Taken before the reducer runs, so comparing with it afterwards catches a list that was
    // changed in place.
    const snapshot = parseIds(before);
    const after = account(before, action);
    expect(after).toBeInstanceOf(Account);
    // A new object is expected even when no entry is dropped, as in the row with null results.
    expect(after).not.toBe(before);
    expect(parseIds(after)).toEqual(expected);
    expect(parseIds(before)).toEqual(snapshot);
  });

  it('starts a standby list on an account without one', () => {
    const bare = Account.newFromJSON({ account: { name: 'Ann' } });
    const after = account(bare, {
      type: T.GOT_ON_STANDBY,
      results: { member: { event_parse_id: 'c' } },
    });
    expect(parseIds(after)).toEqual(['c']);
    // Nothing in the action sets onStandby; it follows from the list that now has an entry.
    expect(after.onStandby).toBe(true);
  });

  it('sets the phone country on a new record, creating the phone when missing', () => {
    const before = loaded();
    const after = account(before, { type: T.MEMBER_PHONE_COUNTRY_UPDATED, results: 'UK' });
    expect(after.account).toEqual({
      name: 'Ann',
      token_balance: 10.5,
      subscriber: false,
      phone: { mobile_phone_country: 'UK' },
    });
    // Both the account record and the phone have to be new objects, or the country would show up
    // on the old state too.
    expect(before.account!.phone).toBeUndefined();
  });

  // A reply with a subscription also turns subscriber to true, though it never mentions that
  // field. A reply without one still gives a new Account, but the subscription object and the flag
  // stay as they were.
  it('takes a subscription only when the reply has one', () => {
    const before = loaded();
    const subscription = { status: 'active', plan: { name: 'Plus', features: ['plus'] } };
    const subscribed = account(before, { type: T.MEMBER_SUBSCRIBED, results: { subscription } });
    expect(subscribed.account!.subscriber).toBe(true);
    expect(subscribed.isPlusPlan).toBe(true);
    const unchanged = account(before, { type: T.PLAN_CHANGED, results: { ok: true } });
    expect(unchanged).not.toBe(before);
    expect(unchanged.subscription).toBe(before.subscription);
    expect(unchanged.account!.subscriber).toBe(false);
  });

  it('lowers the token balance after a market purchase', () => {
    const after = account(loaded(), {
      type: T.TALLO_MARKET_PRODUCT_PURCHASED,
      results: { subscription: { status: 'active' } },
      amountUsed: 2.25,
    });
    // The price comes from amountUsed on the action, not from the reply: 10.5 - 2.25 = 8.25.
    // Binary fractions hold these values exactly, so toBe needs no tolerance.
    expect(after.account!.token_balance).toBe(8.25);
    expect(after.account!.subscriber).toBe(true);
  });

  it('builds a fresh account from every load and ignores a reply that is not a record', () => {
    const before = loaded();
    const fresh = account(before, {
      type: T.ACCOUNT_UPDATED,
      results: { account: { name: 'Bo' } },
    });
    // A load replaces and does not merge: the standby list and the token balance of the old
    // account are gone.
    expect(fresh.standby_lists).toBeUndefined();
    expect(fresh.account).toEqual({ name: 'Bo' });
    expect(account(before, { type: T.ACCOUNT_LOADED, results: null })).toBe(before);
  });
});

describe('member', () => {
  // A registration carries its tokens in results.token, while MEMBER_LOG_IN sends them as results
  // itself. The later record replaces the whole earlier one, so refresh_token goes together with
  // justSignedUp.
  it('marks a registration and drops the mark on the next token', () => {
    const registered = member(undefined, {
      type: T.MEMBER_REGISTERED,
      results: { token: { access_token: 'a', refresh_token: 'r' } },
    });
    expect(registered).toEqual({ access_token: 'a', refresh_token: 'r', justSignedUp: true });
    const refreshed = member(registered, { type: T.MEMBER_LOG_IN, results: { access_token: 'b' } });
    expect(refreshed).toEqual({ access_token: 'b' });
    expect(member(refreshed, { type: T.MEMBER_LOG_OUT })).toEqual({});
  });

  // A refused registration or a reply without results gives back the same object, so it cannot
  // sign the member out.
  it('keeps the tokens when a reply holds no token record', () => {
    const held = { access_token: 'a' };
    expect(member(held, { type: T.MEMBER_REGISTERED, results: { errors: ['taken'] } })).toBe(held);
    expect(member(held, { type: T.MEMBER_LOG_IN })).toBe(held);
  });
});

describe('friends', () => {
  // The page number decides: 1 starts afresh and later ones are added at the end. The last call
  // loads page 1 on top of three friends and only 'z' is left.
  it('replaces on page 1 and appends later pages', () => {
    const load = (page: number, names: string[]) => ({
      type: T.MEMBER_FRIENDS_LOADED,
      results: names.map((name) => ({ name })),
      page,
    });
    let state = memberFriends(undefined, load(1, ['a']));
    state = memberFriends(state, load(2, ['b']));
    state = memberFriends(state, load(3, ['c']));
    expect(state!.map((f) => f.name)).toEqual(['a', 'b', 'c']);
    expect(memberFriends(state, load(1, ['z']))!.map((f) => f.name)).toEqual(['z']);
  });

  it('keeps one friends record per show', () => {
    const load = (eventId: number, going: unknown[]) => ({
      type: T.MEMBER_FRIENDS_LOADED_FOR_EVENT,
      results: { going },
      eventId,
    });
    let state = memberFriendsForEvents(undefined, load(1, ['x']));
    state = memberFriendsForEvents(state, load(2, ['y']));
    state = memberFriendsForEvents(state, load(1, []));
    // Loading show 1 a second time replaces its record with the empty list and leaves show 2
    // alone.
    expect(state).toEqual({ 1: { going: [] }, 2: { going: ['y'] } });
  });
});

describe('stored account', () => {
  it('revives as an Account with its getters and shadowed fields', () => {
    // The round trip through JSON strips the class, so the reviver gets a plain object as it would
    // from storage.
    const stored = JSON.parse(
      JSON.stringify(
        Account.newFromJSON({
          account: { name: 'Ann' },
          standby_lists: [{ event_parse_id: 'a' }],
          onStandby: 'sent by the service',
        }),
      ),
    );
    const revived = persistedRevivers.account!(stored) as Account;
    expect(revived).toBeInstanceOf(Account);
    expect(revived.onStandby).toBe(true);
    expect(revived.findStandbySpotForEvent('a')).toEqual({ event_parse_id: 'a' });
    // The service sent a field with the name of a getter. The getter keeps its computed value, and
    // the sent text is held aside in shadowedFields, which has to survive storage as well.
    expect(revived.shadowedFields.onStandby).toBe('sent by the service');
  });
});
