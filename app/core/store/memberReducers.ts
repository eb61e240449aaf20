import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { Account, recordsOf, withDrawableFields } from '../models';
import type { AccountRecord, Plan, StandbyListMember } from '../models/types';
import { asArray, isRecord, toNumber, type UnknownRecord } from '../utils/guards';
import * as A from './actions';
import { pure } from './actionKit';
import { resultsAt, resultsRecord } from './reducerKit';
import type { FriendRecord, ShowFriends, TokenRecord } from './types';

export const member = createReducer<TokenRecord>({}, (builder) =>
  builder
    // The new token record replaces the old one whole (no justSignedUp carries over).
    .addCase(
      A.memberLoggedIn,
      pure((state, action) => (isRecord(action.results) ? { ...action.results } : state)),
    )
    .addCase(
      A.memberRegistered,
      pure((state, action) => {
        const token = resultsAt(action, 'token');
        return isRecord(token) ? { ...token, justSignedUp: true } : state;
      }),
    )
    .addCase(A.memberLoggedOut, () => ({})),
);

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

export const account = createReducer<Account>(EMPTY_ACCOUNT, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => new Account())
    .addCase(
      A.gotOnStandby,
      pure((state, action) => {
        const copy = copyOf(state);
        const entry = resultsAt(action, 'member');
        const entries = asArray<StandbyListMember>(state.standby_lists);
        copy.standby_lists = isRecord(entry) ? [...entries, entry] : entries.slice();
        return copy;
      }),
    )
    .addCase(
      A.gotOffStandby,
      pure((state, action) => withoutStandbyFor(state, resultsAt(action, 'event_parse_id'))),
    )
    .addCase(
      A.passClaimed,
      pure((state, action) =>
        withoutStandbyFor(state, resultsAt(action, 'pass', 'event', 'parse_id')),
      ),
    )
    .addCase(
      A.offerDeclined,
      pure((state, action) =>
        withoutStandbyFor(state, resultsAt(action, 'spot_offer', 'event', 'parse_id')),
      ),
    )
    .addCase(
      A.updateMemberPhoneCountry,
      pure((state, action) => {
        const copy = copyOf(state);
        const record = recordOf(state);
        const phone = isRecord(record.phone) ? record.phone : {};
        // New nested records: the copy is shallow, so the old account must not be touched.
        copy.account = { ...record, phone: { ...phone, mobile_phone_country: action.results } };
        return copy;
      }),
    )
    .addCase(
      A.talloMarketProductPurchased,
      pure((state, action) => {
        const copy = copyOf(state);
        const record = recordOf(state);
        const spent = toNumber(action.amountUsed);
        copy.account = { ...record, token_balance: toNumber(record.token_balance) - spent };
        return withSubscription(copy, resultsAt(action, 'subscription'));
      }),
    )
    .addMatcher(
      isAnyOf(A.accountLoaded, A.accountUpdated),
      pure((state, action) =>
        isRecord(action.results) ? Account.newFromJSON(action.results) : state,
      ),
    )
    .addMatcher(
      isAnyOf(A.memberSubscribed, A.planChanged),
      pure((state, action) => withSubscription(copyOf(state), resultsAt(action, 'subscription'))),
    ),
);

// The keys below marked private to the member are emptied at log-out as well, so the next
// person on the device never sees them.

/** Private to the member. */
export const promoCode = createReducer<UnknownRecord>({}, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => ({}))
    .addCase(A.applyPromoCode, (_state, action) => resultsRecord(action)),
);

export const guestListInfoShown = createReducer(false, (builder) =>
  builder.addCase(A.guestListInfoShown, (_state, action) => Boolean(action.results)),
);

/** Private to the member. */
export const pointsBreakdown = createReducer<UnknownRecord>({}, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => ({}))
    .addCase(A.pointsBreakdownLoaded, (_state, action) => resultsRecord(action)),
);

/** Private to the member. */
export const memberFriends = createReducer<FriendRecord[] | null>(null, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => null)
    .addCase(
      A.memberFriendsLoaded,
      pure((state, action) => {
        const friends = recordsOf<FriendRecord>(action.results).map((friend) =>
          withDrawableFields(friend, ['name'], ['image_url']),
        );
        return Number(action.page) === 1 ? friends : [...asArray<FriendRecord>(state), ...friends];
      }),
    ),
);

/** Private to the member. */
export const memberFriendsForEvents = createReducer<Record<string, ShowFriends>>({}, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => ({}))
    .addCase(
      A.memberFriendsLoadedForEvent,
      pure((state, action) => {
        const { results, eventId } = action;
        if (eventId == null) return state;
        return { ...state, [String(eventId)]: (isRecord(results) ? results : {}) as ShowFriends };
      }),
    ),
);

/** Private to the member. */
export const currentFriendPage = createReducer<number | null>(null, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => null)
    // Page 1 replaces the list, so the next page to ask for is 2 again.
    .addCase(
      A.memberFriendsLoaded,
      pure((state, action) => (Number(action.page) === 1 ? 1 : state)),
    )
    .addCase(A.currentFriendPageChanged, (_state, action) => action.page ?? null),
);

export const plans = createReducer<Plan[]>([], (builder) =>
  builder.addCase(A.plansLoaded, (_state, action) =>
    recordsOf<Plan>(action.results).map((plan) => withDrawableFields(plan, ['name'])),
  ),
);
