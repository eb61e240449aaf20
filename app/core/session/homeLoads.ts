import {
  abortableLoadEventsForMetro,
  changeMetro,
  failureText,
  guestListInfoShown,
  isTokenError,
  loadAccount,
  loadCostPerPoint,
  loadEditorials,
  loadGolistsForMetro,
  loadMemberCuratedGolist,
  loadMetros,
  loadOffers,
  loadPasses,
  loadPassHistory,
  loadPlans,
  loadUpcomingUserReviews,
  memberLogout,
  settledOrFault,
  mentionsAccessToken,
  type EventsRequest,
} from '../api';
import { NEW_YORK } from '../config';
import type { Account } from '../models';
import { showAlert } from '../platform/alert';
import type { AppStateName } from '../platform/appState';
import { network } from '../platform/network';
import { Analytics } from '../services/Analytics';
import type { AppDispatch, RootState } from '../store';
import { currentSession, isCurrentSession } from '../store/session';
import { memberChannel, type MemberChannel } from './memberChannel';

// Home's loads by sign-in state: the start, the member's full load, the city's shows, the
// reloads on a change of city, on return from the background and on a pull.

const OK = [{ text: 'OK' }];
export const RELOAD_RETRY_MS = 30000;
export const LOADING_FAILED = 'Loading failed';
export const NO_NETWORK_MESSAGE =
  'Quorva cannot access the network. Please try again when you regain service.';

export type ShowsLoad = 'loading' | 'loaded' | 'failed';

/** What the screen running the loads draws or decides for them. */
export type HomeScreenCallbacks = {
  /** Clears or sets the large spinner over the feed. */
  setShowLargeSpinner: (on: boolean) => void;
  /** How the last load of the city's shows went (on a failure the feed offers to try again). */
  setShowsLoad?: (state: ShowsLoad) => void;
  /** Whether the account lacks the details the guest list needs. */
  needsGuestListInfo: (account: Account) => boolean;
  openGuestListInfo: () => void;
};

/** One mounted Home's running pieces, shared by its loads. */
export type HomeRun = {
  screen: HomeScreenCallbacks;
  channel: MemberChannel;
  /** The city's shows load under way; a newer one replaces it. */
  shows: EventsRequest | null;
  retryTimer: ReturnType<typeof setTimeout> | null;
  appState: AppStateName;
  stopped: boolean;
};

/** The store values whose changes Home's loads follow. */
export type HomeSessionKeys = Pick<RootState, 'member' | 'account' | 'currentMetro'>;

type HomeThunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

const tokenOf = (member: RootState['member'] | null | undefined) =>
  member?.access_token || undefined;

// Loads nobody waits for: their failures leave the store as it was.
const quietly = (pending: Promise<unknown>) => void pending.catch(() => undefined);

export function homeRun(
  dispatch: AppDispatch,
  screen: HomeScreenCallbacks,
  appState: AppStateName,
): HomeRun {
  return {
    screen,
    channel: memberChannel(dispatch),
    shows: null,
    retryTimer: null,
    appState,
    stopped: false,
  };
}

/** Mounted (again): the loads may report to the screen and open the channel. */
export function resumeHomeRun(run: HomeRun): void {
  run.stopped = false;
}

export function stopHomeRun(run: HomeRun): void {
  run.stopped = true;
  if (run.retryTimer) clearTimeout(run.retryTimer);
  run.retryTimer = null;
  run.channel.close();
}

/** When Home is first built: the cities, and the member's analytics. */
export const homeOpened = (): HomeThunk<void> => (dispatch, getState) => {
  quietly(dispatch(loadMetros()));
  const record = getState().account?.account;
  if (record) {
    Analytics.identify(record.parse_id);
    Analytics.appActive(record.parse_id);
  }
};

/** The start's loads: a member's full load, else New York's visitor feed. */
export const loadHome =
  (run: HomeRun): HomeThunk<void> =>
  (dispatch, getState) => {
    const { member, account, guestListInfoShown: shown } = getState();
    const token = tokenOf(member);
    // Loaded before the guest-list form may end the start: nothing is sold at an unknown price.
    void dispatch(loadCostPerPoint());
    if (token) {
      void dispatch(loadMemberHome(run, token));
      if (account?.account && run.screen.needsGuestListInfo(account) && !shown) {
        dispatch(guestListInfoShown());
        run.screen.openGuestListInfo();
      }
    } else {
      void dispatch(changeMetro(NEW_YORK));
      quietly(dispatch(loadGolistsForMetro(NEW_YORK.slug)));
      quietly(dispatch(loadEditorials(NEW_YORK.slug)));
    }
  };

/** The full load of a signed-in member; settles true on success, false on failure. */
export const loadMemberHome =
  (run: HomeRun, token: string): HomeThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const session = currentSession();
    const loaded = await settledOrFault(
      dispatch(loadAccount(token, getState().member?.refresh_token)),
    );
    // A member who logged out while the account loaded gets the visitor feed, not theirs.
    if (!isCurrentSession(session) || !tokenOf(getState().member)) return false;
    if (!loaded.ok) {
      const { failure } = loaded;
      if (isTokenError(failure) || mentionsAccessToken(failureText(failure, ''))) {
        dispatch(memberLogout());
        dispatch(loadHome(run));
      } else {
        showAlert(LOADING_FAILED, NO_NETWORK_MESSAGE, OK);
        // Without the account no shows load either: the feed says so instead of spinning.
        run.screen.setShowsLoad?.('failed');
      }
      return false;
    }
    const { account, newAccessToken } = loaded.value;
    const accessToken = newAccessToken ?? token;
    const slug = account.metro?.slug ?? '';
    quietly(dispatch(loadUpcomingUserReviews(accessToken)));
    dispatch(loadHomeShows(run, slug, accessToken));
    quietly(dispatch(loadPasses(accessToken)));
    quietly(dispatch(loadMemberCuratedGolist(accessToken)));
    quietly(dispatch(loadGolistsForMetro(slug, accessToken)));
    quietly(dispatch(loadPassHistory(accessToken)));
    quietly(dispatch(loadEditorials(slug)));
    quietly(dispatch(loadPlans()));
    if (run.stopped) run.channel.close();
    else run.channel.bind(account);
    return true;
  };

/**
 * The city's shows, replacing any load under way. Only the newest load may report how it
 * went; `onComplete` hears every outcome.
 */
export const loadHomeShows =
  (
    run: HomeRun,
    slug: string,
    token: string | undefined,
    onComplete?: () => void,
  ): HomeThunk<EventsRequest> =>
  (dispatch) => {
    run.shows?.abort();
    run.screen.setShowsLoad?.('loading');
    const request: EventsRequest = abortableLoadEventsForMetro(slug, token, dispatch, (outcome) => {
      if (outcome !== 'cancelled' && run.shows === request && !run.stopped) {
        run.screen.setShowsLoad?.(outcome === 'failed' ? 'failed' : 'loaded');
      }
      onComplete?.();
    });
    run.shows = request;
    return request;
  };

/** "Try again" under a failed shows load: the shows alone, or everything without an account. */
export const retryHomeShows =
  (run: HomeRun): HomeThunk<void> =>
  (dispatch, getState) => {
    const { member, account, currentMetro } = getState();
    const token = tokenOf(member);
    if (!token) return;
    const slug = currentMetro?.slug || account?.metro?.slug;
    if (account?.account && slug) dispatch(loadHomeShows(run, slug, token));
    else {
      run.screen.setShowsLoad?.('loading');
      void dispatch(loadMemberHome(run, token));
    }
  };

/** The response to new store values; `before` is what Home held until now. */
export const followHomeStore =
  (run: HomeRun, before: HomeSessionKeys, now: HomeSessionKeys): HomeThunk<void> =>
  (dispatch) => {
    if (now.account !== before.account && now.account?.onStandby) {
      void dispatch(loadOffers(now.member?.access_token, now.member?.refresh_token));
    }
    const tokenNow = tokenOf(now.member);
    const tokenBefore = tokenOf(before.member);
    const slugBefore = before.currentMetro?.slug;
    const slugNow = now.currentMetro?.slug;
    if (tokenNow && !tokenBefore) {
      void dispatch(loadMemberHome(run, tokenNow));
    } else if (!tokenNow && tokenBefore) {
      // A signed-out device keeps no channel of the member's.
      run.channel.close();
      if (slugNow) quietly(dispatch(loadGolistsForMetro(slugNow)));
    } else if (slugBefore && slugNow && slugNow !== slugBefore) {
      if (tokenNow) {
        dispatch(loadHomeShows(run, slugNow, tokenNow));
        quietly(dispatch(loadGolistsForMetro(slugNow, tokenNow)));
      } else {
        quietly(dispatch(loadGolistsForMetro(slugNow)));
      }
      quietly(dispatch(loadEditorials(slugNow)));
    }
  };

/** A change of the app's foreground state: back from the background, a member's feed reloads. */
export const followAppState =
  (run: HomeRun, state: AppStateName): HomeThunk<void> =>
  (dispatch, getState) => {
    if (state === 'active') Analytics.appActive(getState().account?.account?.parse_id);
    if (run.appState.includes('background') && state === 'active') {
      void dispatch(reloadHomeIfOnline(run));
    }
    if (state !== run.appState) run.appState = state;
  };

/** A member's full load once the network is there, checked again every 30 s until then. */
export const reloadHomeIfOnline =
  (run: HomeRun): HomeThunk<Promise<void>> =>
  async (dispatch, getState) => {
    run.retryTimer = null;
    if (run.stopped || !tokenOf(getState().member)) return;
    const connected = await network.isConnected();
    if (run.stopped) return;
    const token = tokenOf(getState().member);
    if (!token) return;
    if (connected) {
      void dispatch(loadMemberHome(run, token));
    } else {
      run.retryTimer = setTimeout(() => void dispatch(reloadHomeIfOnline(run)), RELOAD_RETRY_MS);
    }
  };

/**
 * Pull-to-refresh: a member's full load, or a visitor's golists and editorials of the city on
 * screen. Settles once the reload has ended either way.
 */
export const refreshHome =
  (run: HomeRun): HomeThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { member, currentMetro } = getState();
    const token = tokenOf(member);
    if (token) {
      await dispatch(loadMemberHome(run, token));
      return;
    }
    const slug = currentMetro?.slug || NEW_YORK.slug;
    await Promise.allSettled([dispatch(loadGolistsForMetro(slug)), dispatch(loadEditorials(slug))]);
  };

/** After a plan upgrade: the passes and the city's shows again, under the large spinner. */
export const refreshHomeShows =
  (run: HomeRun): HomeThunk<void> =>
  (dispatch, getState) => {
    const { member, currentMetro } = getState();
    const token = tokenOf(member);
    run.screen.setShowLargeSpinner(true);
    quietly(dispatch(loadPasses(token)));
    // The spinner clears on every outcome of the load: loaded, failed or cancelled.
    const request = dispatch(
      loadHomeShows(run, currentMetro?.slug ?? '', token, () =>
        run.screen.setShowLargeSpinner(false),
      ),
    );
    void request.done.finally(() => run.screen.setShowLargeSpinner(false));
  };
