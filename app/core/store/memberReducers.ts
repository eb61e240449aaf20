import type { UnknownAction } from '@reduxjs/toolkit';
import { Account, recordsOf, withDrawableFields } from '../models';
import type { AccountRecord, Plan, StandbyListMember } from '../models/types';
import { asArray, isRecord, toNumber, type UnknownRecord } from '../utils/guards';
import * as T from './actionTypes';
import { payload, resultsAt, resultsRecord } from './reducerKit';
import type { FriendRecord, ShowFriends, TokenRecord } from './types';

export function member(state: TokenRecord = {}, action: UnknownAction): TokenRecord {
  switch (action.type) {
    case T.MEMBER_LOG_IN: {
      // The new token record replaces the old one whole (no justSignedUp carries over).
      const { results } = payload(action);
      return isRecord(results) ? { ...results } : state;
    }
    case T.MEMBER_REGISTERED: {
      const token = resultsAt(action, 'token');
      return isRecord(token) ? { ...token, justSignedUp: true } : state;
    }
    case T.MEMBER_LOG_OUT:
      return {};
    default:
      return state;
  }
}

/** A copy of the account (new identity, same fields) for the change to be made on. */
const copyOf = (state: Account): Account => Account.cloneFrom(state);

const recordOf = (state: Account): AccountRecord => (isRecord(state.account) ? state.account : {});

/** A copy whose standby list no longer holds entries of that show. */
function withoutStandbyFor(state: Account, eventParseId: unknown): Account {
  const copy = copyOf(state);
  const entries = asArray<StandbyListMember>(state.standby_lists);
  // An id the reply did not carry matches nothing, rather than every entry without one.
  copy.standby_lists =
    eventParseId == null
      ? entries.slice()
      : entries.filter((entry) => !isRecord(entry) || entry.event_parse_id !== eventParseId);
  return copy;
}

function withSubscription(copy: Account, subscription: unknown): Account {
  if (isRecord(subscription)) {
    copy.account = { ...recordOf(copy), subscriber: true };
    copy.subscription = subscription;
  }
  return copy;
}

const EMPTY_ACCOUNT = new Account();

export function account(state: Account = EMPTY_ACCOUNT, action: UnknownAction): Account {
  switch (action.type) {
    case T.ACCOUNT_LOADED:
    case T.ACCOUNT_UPDATED: {
      const { results } = payload(action);
      return isRecord(results) ? Account.newFromJSON(results) : state;
    }
    case T.MEMBER_LOG_OUT:
      return new Account();
    case T.GOT_ON_STANDBY: {
      const copy = copyOf(state);
      const entry = resultsAt(action, 'member');
      const entries = asArray<StandbyListMember>(state.standby_lists);
      copy.standby_lists = isRecord(entry) ? [...entries, entry] : entries.slice();
      return copy;
    }
    case T.GOT_OFF_STANDBY:
      return withoutStandbyFor(state, resultsAt(action, 'event_parse_id'));
    case T.PASS_CLAIMED:
      return withoutStandbyFor(state, resultsAt(action, 'pass', 'event', 'parse_id'));
    case T.OFFER_DECLINED:
      return withoutStandbyFor(state, resultsAt(action, 'spot_offer', 'event', 'parse_id'));
    case T.MEMBER_PHONE_COUNTRY_UPDATED: {
      const copy = copyOf(state);
      const record = recordOf(state);
      const phone = isRecord(record.phone) ? record.phone : {};
      const country = payload(action).results as string;
      // New nested records: the copy is shallow, so the old account must not be touched.
      copy.account = { ...record, phone: { ...phone, mobile_phone_country: country } };
      return copy;
    }
    case T.MEMBER_SUBSCRIBED:
    case T.PLAN_CHANGED:
      return withSubscription(copyOf(state), resultsAt(action, 'subscription'));
    case T.TALLO_MARKET_PRODUCT_PURCHASED: {
      const copy = copyOf(state);
      const record = recordOf(state);
      const spent = toNumber(payload(action).amountUsed);
      copy.account = { ...record, token_balance: toNumber(record.token_balance) - spent };
      return withSubscription(copy, resultsAt(action, 'subscription'));
    }
    default:
      return state;
  }
}

// The keys below marked private to the member are emptied at log-out as well, so the next
// person on the device never sees them.

/** Private to the member. */
export function promoCode(state: UnknownRecord = {}, action: UnknownAction): UnknownRecord {
  if (action.type === T.MEMBER_LOG_OUT) return {};
  return action.type === T.APPLY_PROMO_CODE ? resultsRecord(action) : state;
}

export function guestListInfoShown(state = false, action: UnknownAction): boolean {
  return action.type === T.GUEST_LIST_INFO_SHOWN ? Boolean(payload(action).results) : state;
}

/** Private to the member. */
export function pointsBreakdown(state: UnknownRecord = {}, action: UnknownAction): UnknownRecord {
  if (action.type === T.MEMBER_LOG_OUT) return {};
  return action.type === T.POINTS_BREAKDOWN_LOADED ? resultsRecord(action) : state;
}

/** Private to the member. */
export function memberFriends(
  state: FriendRecord[] | null = null,
  action: UnknownAction,
): FriendRecord[] | null {
  if (action.type === T.MEMBER_LOG_OUT) return null;
  if (action.type !== T.MEMBER_FRIENDS_LOADED) return state;
  const { results, page } = payload(action);
  const friends = recordsOf<FriendRecord>(results).map((friend) =>
    withDrawableFields(friend, ['name'], ['image_url']),
  );
  return Number(page) === 1 ? friends : [...asArray<FriendRecord>(state), ...friends];
}

/** Private to the member. */
export function memberFriendsForEvents(
  state: Record<string, ShowFriends> = {},
  action: UnknownAction,
): Record<string, ShowFriends> {
  if (action.type === T.MEMBER_LOG_OUT) return {};
  if (action.type !== T.MEMBER_FRIENDS_LOADED_FOR_EVENT) return state;
  const { results, eventId } = payload(action);
  if (eventId == null) return state;
  return { ...state, [String(eventId)]: (isRecord(results) ? results : {}) as ShowFriends };
}

/** Private to the member. */
export function currentFriendPage(
  state: number | null = null,
  action: UnknownAction,
): number | null {
  if (action.type === T.MEMBER_LOG_OUT) return null;
  // Page 1 replaces the list, so the next page to ask for is 2 again.
  if (action.type === T.MEMBER_FRIENDS_LOADED && Number(payload(action).page) === 1) return 1;
  return action.type === T.CURRENT_FRIEND_PAGE_CHANGED ? (payload(action).page ?? null) : state;
}

export function plans(state: Plan[] = [], action: UnknownAction): Plan[] {
  return action.type === T.PLANS_LOADED
    ? recordsOf<Plan>(payload(action).results).map((plan) => withDrawableFields(plan, ['name']))
    : state;
}
