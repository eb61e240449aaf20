/*
 * Fetches and changes the content around the shows and, for most calls, mirrors a good reply into
 * the store. A thunk builds its address, sends the request with a check on the reply's shape,
 * dispatches an action on success and settles with a result object instead of throwing. Public and
 * plain reads go through settledRequest with no token or a bare one, while calls made for a member
 * use an executor that holds both tokens and can refresh them. A failed call dispatches no content
 * action, so what the store already holds stays. Changing the metro and opening the blog send no
 * request and only dispatch.
 */
import { buildSettings } from '../config';
import type { Metro } from '../models';
import {
  editorialsLoaded,
  eventAddedToCuratedGolist,
  eventRemovedFromCuratedGolist,
  golistsLoaded,
  hideMetroSelector,
  loadBlog,
  memberCuratedGolistLoaded,
  metroChanged,
  metrosLoaded,
  nearestMetroLoaded,
  pastUserReviewsLoaded,
  pointCostLoaded,
  previewLoaded,
  reviewShareTextLoaded,
  reviewStatsLoaded,
  upcomingUserReviewsLoaded,
  userReviewCreated,
  userReviewDeleted,
  userReviewUpdated,
  userReviewsLoaded,
} from '../store/actions';
import { golistLoaded } from '../store/plainActions';
import {
  apiURL,
  executorAction,
  executorFor,
  failed,
  noTokenRequest,
  requires,
  settledRequest,
  succeeded,
  tokenRequest,
  type ApiAction,
  type AppThunk,
  type MemberTokens,
  type Settled,
  type SettledThunk,
} from './apiCall';
import { failures, type RequestFailure } from './replies';
import { UrlHelper } from './UrlHelper';

// Content around the shows: metros, golists, the blog, points and reviews.

type Id = string | number;
type MetroRecord = Metro;

/**
 * The cast checks nothing. The caller must have named the same field in requires.list, otherwise
 * this can return undefined where a list is expected.
 */
const listAt = (results: unknown, field: string): unknown[] =>
  (results as Record<string, unknown[]>)[field];

// Metros: no token.

export const loadMetros = (): SettledThunk => async (dispatch) => {
  // The address is built inside the callback, so whatever goes wrong while preparing or sending
  // the request ends up in the settled result.
  const reply = await settledRequest(() =>
    noTokenRequest(apiURL('/v5/metros?unlimited=true'), {}, { requires: requires.list('metros') }),
  );
  if (reply.ok) dispatch(metrosLoaded(listAt(reply.value, 'metros')));
  return reply;
};

/** A city's preview; `stillWanted` drops a reply that arrives after the city was left. */
export const loadPreview =
  (slug: string, stillWanted?: () => boolean): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL(UrlHelper.path`/v5/metros/${slug}/preview`),
        {},
        { requires: requires.record() },
      ),
    );
    if (!reply.ok) return reply;
    // Asked only after the reply has arrived, and only for a good one: a failed load reports its
    // own failure even if the city was left. An unwanted reply settles as cancelled and never
    // reaches the store. Without the callback the preview is always stored.
    if (stillWanted && !stillWanted()) return failed(failures.cancelled());
    dispatch(previewLoaded(reply.value));
    return reply;
  };

/**
 * The metro nearest to an IP address; it becomes the current metro when the reply names one.
 * Settles with that metro, or null when none is near.
 */
export const loadNearestMetro =
  (ip: string): SettledThunk<MetroRecord | null> =>
  async (dispatch) => {
    // The trimmed text is both what gets checked and what goes into the query, so surrounding
    // spaces do not matter. A value that is not a string goes to the check unchanged.
    const address = typeof ip === 'string' ? ip.trim() : ip;
    // Settles as an invalid failure before anything is sent.
    if (!UrlHelper.isIPAddress(address)) return failed(failures.invalid('Not an IP address.'));
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL(UrlHelper.path`/v6/metros/nearest?ip_address=${address}`),
        {},
        // `metro` may be null: no metro is near.
        { requires: requires.record() },
      ),
    );
    if (!reply.ok) return reply;
    // A reply without the field and a reply with a null metro both become null, so the code below
    // has one case for no metro near.
    const metro = (reply.value as { metro?: MetroRecord | null }).metro ?? null;
    // Dispatched for null too, so the store also learns that the lookup found nothing. The current
    // metro changes only in the next step, and only for a real metro.
    dispatch(nearestMetroLoaded(metro));
    // Awaited so that the selector is hidden and the metro switched before the caller sees this
    // thunk settle. Its result needs no check, because changeMetro has no failing path.
    if (metro) await dispatch(changeMetro(metro));
    return succeeded(metro);
  };

export const loadEditorials =
  (slug: string): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      noTokenRequest(
        apiURL(UrlHelper.path`/v5/metros/${slug}/editorial_pieces`),
        {},
        { requires: requires.list('editorial_pieces') },
      ),
    );
    if (reply.ok) {
      dispatch(editorialsLoaded(listAt(reply.value, 'editorial_pieces')));
    }
    return reply;
  };

export { displayMetroSelector, hideMetroSelector } from '../store/actions';

/**
 * Purely local, but still a settled thunk, so callers can await it like the loaders. Both actions
 * are dispatched before the promise settles.
 */
export const changeMetro =
  (metro: MetroRecord): SettledThunk<MetroRecord> =>
  async (dispatch) => {
    dispatch(hideMetroSelector());
    dispatch(metroChanged(metro));
    return succeeded(metro);
  };

// Golists.

/** The golist sections of a metro; a visitor's load goes without a token. */
export const loadGolistsForMetro =
  (slug: string, accessToken?: string | null): SettledThunk =>
  async (dispatch) => {
    // The bare token is sent without a refresh, so a refused token comes back as a failure. The
    // reply itself must be the list, which is why it is dispatched whole and not through listAt.
    const reply = await settledRequest(() =>
      tokenRequest(
        apiURL(UrlHelper.path`/v6/metros/${slug}/golists`),
        accessToken,
        {},
        { requires: requires.list() },
      ),
    );
    if (reply.ok) dispatch(golistsLoaded(reply.value));
    return reply;
  };

/** One golist; a visitor's executor has no tokens. */
export const loadGolist =
  (golistId: Id, member?: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member ?? null,
      {
        // Given as a function because executorAction calls it inside settle: an id the path helper
        // refuses becomes a failed result instead of a rejected thunk.
        path: () => UrlHelper.path`/v5/golists/${golistId}?reduced_event=true`,
        requires: requires.record(),
      },
      golistLoaded,
    );

/** The member's own golist; a null reply (no golist yet) dispatches nothing. */
export const loadMemberCuratedGolist =
  (accessToken: string | null | undefined): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      tokenRequest(
        apiURL('/v5/golists/member_curated'),
        accessToken,
        {},
        { nullIsSuccess: true, requires: requires.recordOrNull() },
      ),
    );
    // A null reply is still a success, and callers receive ok with a null value. They must tell
    // that apart from a failure themselves.
    if (reply.ok && reply.value !== null) {
      dispatch(memberCuratedGolistLoaded(reply.value));
    }
    return reply;
  };

/**
 * The action carries the returned golist together with the show's id, since the id is known only
 * from the argument here.
 */
export const addEventToCuratedGolist =
  (showId: Id, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => '/v5/golists/add_event_to_curated',
        method: 'POST',
        body: { event_id: showId },
        // The reply replaces the member's own golist: without its shows it would empty it.
        requires: requires.list('events'),
      },
      (golist) => eventAddedToCuratedGolist({ golist, id: showId }),
    );

/** A DELETE with a JSON body. */
export const removeEventFromCuratedGolist =
  (showId: Id, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => '/v5/golists/remove_event_from_curated',
        method: 'DELETE',
        body: { event_id: showId },
        requires: requires.list('events'),
      },
      (golist) => eventRemovedFromCuratedGolist({ golist, id: showId }),
    );

/** Settles with the reply; callers share its `share_text`. */
export const loadGolistShareText =
  (slug: string, member: MemberTokens): SettledThunk =>
  async (dispatch) =>
    settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/golists/${slug}/share_text`),
        'GET',
        {},
        { requires: requires.text('share_text') },
      ),
    );

export { displayGolistDetails, golistAnimationShown } from '../store/actions';

// Blog.

export const loadDefaultBlog =
  (metro: MetroRecord): SettledThunk<string> =>
  async (dispatch) => {
    let address: string;
    // No settledRequest surrounds this address, so a refusal from the path helper has to be caught
    // here to keep the thunk from rejecting.
    try {
      // Only the inner part goes through the path helper; the configured base is joined as it
      // stands. A slug of "austin" gives the base followed by /tag/austin/?loadCustomCss=yes.
      address = `${buildSettings.BLOG_URL}${UrlHelper.path`/tag/${metro.slug}/?loadCustomCss=yes`}`;
    } catch (invalid) {
      return failed(invalid as RequestFailure);
    }
    dispatch(loadBlog(address));
    return succeeded(address);
  };

export { loadBlog } from '../store/actions';

// Points.

/** The price of one point; only a number is stored. */
export const loadCostPerPoint = (): SettledThunk => async (dispatch) => {
  const reply = await settledRequest(() =>
    noTokenRequest(
      apiURL('/v6/points/cost?points_amount=1'),
      {},
      { requires: requires.number('points_cost') },
    ),
  );
  // The action receives the whole reply record, not the bare number. The check above has already
  // made sure that points_cost is one.
  if (reply.ok) dispatch(pointCostLoaded(reply.value));
  return reply;
};

/** POST a points purchase; settles with the reply itself. */
export const buyPoints =
  (standbyEntryId: Id, member: MemberTokens, pointsAmount: number): SettledThunk =>
  async (dispatch) =>
    settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL('/v6/points/buy_points'),
        'POST',
        {
          standby_list_member_id: standbyEntryId,
          points_amount: pointsAmount,
        },
        { requires: requires.record() },
      ),
    );

// Reviews and hypes. The list loaders store only a list: an error keeps the lists held.

async function loadReviewList(
  dispatch: Parameters<AppThunk<unknown>>[0],
  url: string,
  accessToken: string | null | undefined,
  toAction: (list: unknown[]) => ApiAction,
): Promise<Settled> {
  const reply = await settledRequest(() =>
    tokenRequest(url, accessToken, {}, { requires: requires.list() }),
  );
  // The cast rests on the requires.list() check just above; a reply of another shape has already
  // become a failure.
  if (reply.ok) dispatch(toAction(reply.value as unknown[]));
  return reply;
}

/**
 * The page is fixed at 1, so this asks for the first page of past reviews only.
 */
export const loadPastUserReviews =
  (accessToken: string | null | undefined): SettledThunk =>
  (dispatch) =>
    loadReviewList(
      dispatch,
      apiURL(
        '/v6/reviews?filter_type=past&page=1&paginated=true&order_by=events&review_type=review',
      ),
      accessToken,
      pastUserReviewsLoaded,
    );

export const loadUpcomingUserReviews =
  (accessToken: string | null | undefined): SettledThunk =>
  (dispatch) =>
    loadReviewList(
      dispatch,
      apiURL('/v6/reviews?filter_type=upcoming'),
      accessToken,
      upcomingUserReviewsLoaded,
    );

/**
 * The page goes both into the query and into the action, because the returned list does not say
 * which page it is. Page 3 requests page=3 and dispatches the list with 3; leaving it out means
 * page 1.
 */
export const loadUserReviews =
  (accessToken: string | null | undefined, page = 1): SettledThunk =>
  async (dispatch) => {
    let url: string;
    // The address is an argument to loadReviewList and so is built before anything settles; this
    // catch turns a refused value into a failed result.
    try {
      url = apiURL(UrlHelper.path`/v6/reviews?page=${page}&paginated=true`);
    } catch (invalid) {
      return failed(invalid as RequestFailure);
    }
    return loadReviewList(dispatch, url, accessToken, (results) =>
      userReviewsLoaded(results, page),
    );
  };

/**
 * The preview flag travels only in the body. A successful preview dispatches the same action as a
 * final review, so any difference has to be read from the reply.
 */
export const createReview =
  (
    reviewText: string,
    itemId: Id,
    preview: boolean,
    member: MemberTokens,
    itemType: 'Event' | 'Album' = 'Event',
  ): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => '/v6/reviews',
        method: 'POST',
        body: {
          review_text: reviewText,
          reviewed_item_id: itemId,
          reviewed_item_type: itemType,
          preview,
        },
        // The review form and the lists find the new entry by its `parse_id`.
        requires: requires.id('parse_id'),
      },
      userReviewCreated,
    );

export const updateReview =
  (reviewText: string, reviewId: Id, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v6/reviews/${reviewId}`,
        method: 'PUT',
        body: { review_text: reviewText },
        requires: requires.id('parse_id'),
      },
      userReviewUpdated,
    );

/**
 * The action is built from the reply and not from the id passed in. A reply without a parse_id
 * therefore settles as a failure and dispatches nothing.
 */
export const deleteReview =
  (reviewId: Id, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v6/reviews/${reviewId}`,
        method: 'DELETE',
        requires: requires.id('parse_id'),
      },
      userReviewDeleted,
    );

/**
 * Unlike the golist share text, this one is also put in the store. It takes the review's parse id,
 * sent as a query value and not as part of the path.
 */
export const loadReviewShareText =
  (reviewParseId: string, member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      {
        path: () => UrlHelper.path`/v6/reviews/share_text?review_parse_id=${reviewParseId}`,
        requires: requires.text('share_text'),
      },
      reviewShareTextLoaded,
    );

export const loadReviewStats =
  (member: MemberTokens): SettledThunk =>
  (dispatch) =>
    executorAction(
      dispatch,
      member,
      { path: () => '/v6/reviews/stats', requires: requires.record() },
      reviewStatsLoaded,
    );
