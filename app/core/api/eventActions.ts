import type { AppDispatch } from '../store';
import { eventsLoaded } from '../store/plainActions';
import { eventLoaded, offerDeclined, shareTextLoaded, spotOffered } from '../store/actions';
import type { SpotOffer } from '../models/types';
import {
  apiURL,
  executorFor,
  requires,
  settledRequest,
  succeeded,
  tokenRequest,
  type Failure,
  type MemberTokens,
  type SettledThunk,
} from './apiCall';
import { plainRequest } from './plainRequest';
import type { RequestFailure } from './replies';
import { UrlHelper } from './UrlHelper';

// Calls about the city's shows and the member's spot offers.

export type EventsLoadOutcome = 'loaded' | 'failed' | 'cancelled';

/** The events load in flight: `abort` cancels it; `done` settles once it has ended. */
export type EventsRequest = {
  abort: () => void;
  done: Promise<EventsLoadOutcome>;
};

/**
 * Loads a city's shows. Called directly with the dispatch, it returns the request at once so that
 * a newer load can cancel it. The completion callback runs on every outcome, so no spinner waits
 * forever; a failed or cancelled load keeps the shows the city already shows.
 */
export function abortableLoadEventsForMetro(
  slug: string,
  accessToken: string | null | undefined,
  dispatch: AppDispatch,
  onComplete?: (outcome: EventsLoadOutcome, failure?: Failure) => void,
): EventsRequest {
  const controller = new AbortController();
  const load = async (): Promise<[EventsLoadOutcome, Failure?]> => {
    let url: string;
    try {
      url = apiURL(UrlHelper.path`/v6/metros/${slug}/events?tier=unlimited`);
    } catch (invalid) {
      return ['failed', invalid as RequestFailure];
    }
    const outcome = await plainRequest(
      url,
      { accessToken, signal: controller.signal },
      { requires: requires.list('events') },
    );
    if (controller.signal.aborted) return ['cancelled'];
    // A reply for a session that ended meanwhile is no failure to report.
    if (outcome.kind === 'failure' && outcome.failure.kind === 'cancelled') return ['cancelled'];
    if (outcome.kind === 'failure') return ['failed', outcome.failure];
    if (outcome.kind === 'error') return ['failed', outcome.body];
    const body = outcome.body as { events: unknown[] };
    dispatch(eventsLoaded(body.events));
    return ['loaded'];
  };
  const done = load().then(([outcome, failure]) => {
    onComplete?.(outcome, failure);
    return outcome;
  });
  return { abort: () => controller.abort(), done };
}

/** GET the share text of a show for a share type ("mobile-going", "mobile-standby"). */
export const loadShareText =
  (showId: string | number, member: MemberTokens, shareType: string): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/events/${showId}/share_text?share_type=${shareType}`),
        'GET',
        {},
        { requires: requires.text('share_text') },
      ),
    );
    if (reply.ok) dispatch(shareTextLoaded(reply.value));
    return reply;
  };

/** GET one show. An error reply is not stored as a show. */
export const loadEvent =
  (showId: string | number, accessToken: string | null | undefined): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      tokenRequest(
        apiURL(UrlHelper.path`/v5/events/${showId}`),
        accessToken,
        {},
        { requires: requires.record('event') },
      ),
    );
    if (!reply.ok) return reply;
    const { event } = reply.value as { event: unknown };
    dispatch(eventLoaded(event));
    return succeeded(event);
  };

/**
 * GET the member's pending spot offers; the first one becomes the store's offer (the second
 * argument is accepted and not used).
 */
export const loadOffers =
  (accessToken: string | null | undefined, _refreshToken?: unknown): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      tokenRequest(
        apiURL('/v5/spots/offers'),
        accessToken,
        {},
        {
          requires: requires.list('spot_offers'),
        },
      ),
    );
    if (!reply.ok) return reply;
    const offers = (reply.value as { spot_offers: unknown[] }).spot_offers;
    if (offers.length > 0) dispatch(spotOffered(offers[0] as SpotOffer));
    return reply;
  };

/** PUT the decline of a spot offer. */
export const declineOffer =
  (offerParseId: string, member: MemberTokens): SettledThunk =>
  async (dispatch) => {
    const reply = await settledRequest(() =>
      executorFor(member, dispatch).executeRequest(
        apiURL(UrlHelper.path`/v5/spots/offers/${offerParseId}/decline`),
        'PUT',
        {},
        { requires: requires.record('spot_offer') },
      ),
    );
    if (reply.ok) dispatch(offerDeclined(reply.value));
    return reply;
  };
