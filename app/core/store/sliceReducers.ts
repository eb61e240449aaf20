/*
 * Keeps the smaller store values: images, slider position, audio track, wallet, market products,
 * member reviews and missions. Each reducer takes what it needs from an action's payload and falls
 * back to an empty or held value when the payload has the wrong shape. Fields that rows draw are
 * passed through withDrawableFields before they are stored. The three review lists load separately
 * but share editReviews, so one create, update or delete action reaches all of them.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { BLOG_TAB } from '../config/constants';
import { Mission, isPlainRecord, recordsOf, withDrawableFields } from '../models';
import type { Review } from '../models/types';
import { asArray, isRecord, type UnknownRecord } from '../utils/guards';
import * as A from './actions';
import { pure } from './actionKit';
import { resultsAt, resultsRecord } from './reducerKit';
import type { CurrentTrack, ImageSource, ReviewList, TalloWallet } from './types';

type ImageLoaded =
  typeof A.showImageLoaded | typeof A.golistImageLoaded | typeof A.alternateShowImageLoaded;

/**
 * Builds one image reducer per action creator, so a load for one key leaves the other two alone.
 * Each load replaces the whole source object.
 */
const imageKey = (loaded: ImageLoaded) =>
  createReducer<ImageSource>({}, (builder) =>
    builder.addCase(loaded, (_state, action) => ({ uri: action.image })),
  );

export const showImage = imageKey(A.showImageLoaded);
export const golistShowImage = imageKey(A.golistImageLoaded);
export const alternateShowImage = imageKey(A.alternateShowImageLoaded);

/** The blog index chosen twice in a row becomes 3, so that the slider moves again. */
export const sliderIndex = createReducer(0, (builder) =>
  builder.addCase(
    A.sliderIndexSet,
    pure((state, action) => {
      // Numeric text is accepted, so '2' selects 2, while undefined becomes NaN and keeps the held
      // index. The blog test needs the held index as well as the new one, because only a repeated
      // choice is changed.
      const index = Number(action.results);
      if (!Number.isFinite(index)) return state;
      return index === BLOG_TAB && state === BLOG_TAB ? 3 : index;
    }),
  ),
);

/**
 * Pausing stores its payload just as playing does, so a paused track stays current. Any change of
 * the Spotify connection clears it.
 */
export const currentTrack = createReducer<CurrentTrack | null>(null, (builder) =>
  builder
    .addMatcher(isAnyOf(A.playAudioRequested, A.pauseAudioRequested), (_state, action) => {
      const { results } = action as { results?: unknown };
      return isRecord(results) ? (results as CurrentTrack) : null;
    })
    .addMatcher(
      isAnyOf(A.connectedToSpotify, A.disconnectedFromSpotify, A.clearCurrentTrack),
      () => null,
    ),
);

/**
 * The payload's connected value decides, not which of the two actions came; a missing value counts
 * as false.
 */
export const spotifyConnection = createReducer(false, (builder) =>
  builder.addMatcher(isAnyOf(A.connectedToSpotify, A.disconnectedFromSpotify), (_state, action) =>
    Boolean(resultsAt(action, 'connected')),
  ),
);

export const blogUrl = createReducer<string | null>(null, (builder) =>
  builder.addCase(A.loadBlog, (_state, action) =>
    typeof action.results === 'string' ? action.results : null,
  ),
);

export const costPerPoint = createReducer<number>(0, (builder) =>
  builder.addCase(
    A.pointCostLoaded,
    pure((state, action) => {
      // Only undefined keeps the held cost. A truthiness test here would ignore a real cost of 0.
      const cost = resultsAt(action, 'points_cost');
      return cost === undefined ? state : (cost as number);
    }),
  ),
);

/** Private to the member: emptied at log-out. */
export const talloWallet = createReducer<TalloWallet>({}, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => ({}))
    .addCase(
      A.talloWalletLoaded,
      pure((state, action) => {
        const page = resultsRecord(action) as TalloWallet;
        const transactions = drawableTransactions(page.token_transactions);
        // Page 1 starts the wallet afresh, dropping transactions held from earlier loads. A page
        // with any other number, or with none, is appended: 10 held rows and 5 new ones make 15.
        // When page 1 has no transaction array it is stored without adding one.
        if (Number(action.page) === 1) {
          return transactions ? { ...page, token_transactions: transactions } : page;
        }
        // Later pages add their transactions; the other values stay those of the first page.
        return {
          ...state,
          token_transactions: [...asArray(state.token_transactions), ...(transactions ?? [])],
        };
      }),
    ),
);

// Rows draw these as text; anything else in their place is made empty, and non-records dropped.
const TRANSACTION_TEXTS = ['transaction_type_text', 'description'] as const;
const PRODUCT_TEXTS = ['name', 'description', 'instructions_upon_purchase'] as const;
const ALBUM_TEXTS = ['artist_name', 'title'] as const;
const MISSION_SHOW_TEXTS = ['title', 'starts_at', 'time_zone'] as const;

/**
 * Undefined means the reply held no list, which the wallet reducer tells apart from an empty list.
 */
function drawableTransactions(list: unknown): UnknownRecord[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).map((row) => withDrawableFields(row, TRANSACTION_TEXTS));
}

export const talloMarketProducts = createReducer<unknown[]>([], (builder) =>
  builder.addCase(A.talloMarketProductsLoaded, (_state, action) =>
    recordsOf(action.results).map((product) => withDrawableFields(product, PRODUCT_TEXTS)),
  ),
);

/**
 * Matches the edits for all three review lists. A new kind of edit has to be added here, to the
 * ReviewEdit union and as a case in editReviews.
 */
const reviewEdit = isAnyOf(A.userReviewCreated, A.userReviewUpdated, A.userReviewDeleted);
type ReviewEdit = ReturnType<
  typeof A.userReviewCreated | typeof A.userReviewUpdated | typeof A.userReviewDeleted
>;

/** The edits shared by the three review lists; a key that holds no list stays as it is. */
function editReviews(state: ReviewList, action: ReviewEdit): ReviewList {
  // A list still null has not been loaded. Adding a created review to it would make a list of one
  // that looks like the full set.
  if (!Array.isArray(state)) return state;
  const review = action.results;
  if (!isRecord(review)) return state;
  switch (action.type) {
    case A.userReviewCreated.type:
      return [review as Review, ...state];
    case A.userReviewUpdated.type: {
      const copy = state.slice();
      // An update replaces a review in place, so its position is kept. One that matches nothing is
      // not inserted, since each list holds only some of the reviews.
      const index = copy.findIndex((held) => isRecord(held) && held.parse_id === review.parse_id);
      if (index >= 0) copy[index] = review as Review;
      return copy;
    }
    case A.userReviewDeleted.type:
      // Entries that are not records have no id to compare, so they are kept.
      return state.filter((held) => !isRecord(held) || held.parse_id !== review.parse_id);
  }
}

// A list load stores the reply as it came (an error body included); readers find no review in it.
const loadedReviews = (action: { results?: unknown }): ReviewList =>
  (action.results as ReviewList) ?? null;

/** Private to the member: emptied at log-out. */
export const userReviews = createReducer<ReviewList>(null, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => null)
    .addCase(
      A.userReviewsLoaded,
      pure((state, action) =>
        Number(action.page) === 1
          ? loadedReviews(action)
          : [...asArray<Review>(state), ...asArray<Review>(action.results)],
      ),
    )
    .addMatcher(reviewEdit, pure(editReviews)),
);

/**
 * Unlike userReviews, these lists have no paging: each load replaces the list whole. The matcher
 * comes last because Redux Toolkit requires every addCase call before the first addMatcher.
 */
const reviewListKey = (
  loaded: typeof A.upcomingUserReviewsLoaded | typeof A.pastUserReviewsLoaded,
) =>
  createReducer<ReviewList>(null, (builder) =>
    builder
      .addCase(A.memberLoggedOut, () => null)
      .addCase(loaded, (_state, action) => loadedReviews(action))
      .addMatcher(reviewEdit, pure(editReviews)),
  );

/** Private to the member: emptied at log-out. */
export const upcomingUserReviews = reviewListKey(A.upcomingUserReviewsLoaded);
/** Private to the member: emptied at log-out. */
export const pastUserReviews = reviewListKey(A.pastUserReviewsLoaded);

export const reviewShareText = createReducer('', (builder) =>
  builder.addCase(A.reviewShareTextLoaded, (_state, action) => {
    // A reply without usable text clears the earlier text, so the text of a previous review is not
    // left behind.
    const text = resultsAt(action, 'share_text');
    return typeof text === 'string' ? text : '';
  }),
);

/** Private to the member: emptied at log-out. */
export const reviewStats = createReducer<UnknownRecord>({}, (builder) =>
  builder
    .addCase(A.memberLoggedOut, () => ({}))
    .addCase(A.reviewStatsLoaded, (_state, action) => resultsRecord(action)),
);

/**
 * Null means no missions have been loaded yet, while clearing leaves an empty array; readers can
 * tell the two apart.
 */
export const missions = createReducer<Mission[] | null>(null, (builder) =>
  builder
    .addCase(A.missionsLoaded, (_state, action) => Mission.mapCollectionFromJSON(action.results))
    .addCase(A.missionsCleared, () => []),
);

/** No action changes it. */
export const spotlightMissions = createReducer<null>(null, () => undefined);

/**
 * An album or event that is not a plain record passes through untouched.
 */
function drawableMission(mission: UnknownRecord): UnknownRecord {
  const { album, event } = mission;
  const fixedAlbum = isPlainRecord(album)
    ? withDrawableFields(album, ALBUM_TEXTS, ['cover_art_image_url'])
    : album;
  const fixedEvent = isPlainRecord(event)
    ? withDrawableFields(event, MISSION_SHOW_TEXTS, ['image_url'])
    : event;
  // The mission object itself is returned when neither part was replaced, which keeps its
  // identity. Otherwise a copy is made, so the reply's own record is not changed.
  return fixedAlbum === album && fixedEvent === event
    ? mission
    : { ...mission, album: fixedAlbum, event: fixedEvent };
}

export const missionGroups = createReducer<unknown[]>([], (builder) =>
  builder.addCase(A.missionGroupsLoaded, (_state, action) =>
    recordsOf(action.results).map((group) => {
      // The group's name is prepared first, then its missions one by one. A group without a
      // missions key stays without it and does not gain an empty list.
      const fixed = withDrawableFields(group, ['name']);
      return 'missions' in group
        ? { ...fixed, missions: recordsOf(group.missions).map(drawableMission) }
        : fixed;
    }),
  ),
);
