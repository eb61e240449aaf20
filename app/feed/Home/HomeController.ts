import {
  abortableLoadEventsForMetro,
  changeMetro,
  channelAuthoriser,
  errorText,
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
  guestListInfoShown,
  isTokenError,
  mentionsAccessToken,
  type EventsRequest,
} from '../../core/api';
import { NEW_YORK, secrets } from '../../core/config';
import type { Account } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { appState as platformAppState, type AppStateName } from '../../core/platform/appState';
import { network } from '../../core/platform/network';
import { connectRealtime, type RealtimeClient } from '../../core/platform/realtime';
import { splashScreen } from '../../core/platform/splashScreen';
import { Analytics } from '../../core/services/Analytics';
import type { AppDispatch } from '../../core/store';
import { currentSession, isCurrentSession } from '../../core/store/session';
import { spotOffered } from '../../core/store/plainActions';
import { isAndroid } from '../../core/theme';
import { missingGuestListInfo } from '../EventService';
import type { ShowsLoad } from '../HomeList';
import type { FeedNavigation, Member } from '../types';
import { readHomeInputs, type HomeInputs, type HomeStoreState } from './homeInputs';

const OK = [{ text: 'OK' }];
export const RELOAD_RETRY_MS = 30000;
export const LOADING_FAILED = 'Loading failed';
export const NO_NETWORK_MESSAGE =
  'Quorva cannot access the network. Please try again when you regain service.';

type Store = { dispatch: AppDispatch; getState: () => HomeStoreState };

export type HomeControllerDeps = {
  store: Store;
  navigation: FeedNavigation;
  /** Clears or sets the large spinner over the feed. */
  setShowLargeSpinner: (on: boolean) => void;
  /** How the last load of the city's shows went (on a failure the feed offers to try again). */
  setShowsLoad?: (state: ShowsLoad) => void;
};

const tokenOf = (member: Member | null | undefined) => member?.access_token || undefined;

/** The first text of a failure: its `error`, else the first of its `errors`, else nothing. */
function failureMessage(reason: unknown): string {
  return errorText(reason) ?? '';
}

/**
 * What Home does besides drawing: the loads by sign-in state, the member's real-time channel,
 * the reloads on return from the background and on a change of city.
 */
export class HomeController {
  private readonly deps: HomeControllerDeps;
  private realtime: RealtimeClient | null = null;
  private eventsRequest: EventsRequest | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private stopAppState: (() => void) | null = null;
  private appState: AppStateName;
  private stopped = false;

  constructor(deps: HomeControllerDeps) {
    this.deps = deps;
    this.appState = platformAppState.current();
  }

  private get dispatch(): AppDispatch {
    return this.deps.store.dispatch;
  }

  private get inputs(): HomeInputs {
    return readHomeInputs(this.deps.store.getState());
  }

  private parseId(): string | undefined {
    return this.inputs.account?.account?.parse_id;
  }

  /** When Home is built. */
  start(): void {
    void this.dispatch(loadMetros()).catch(() => undefined);
    const parseId = this.parseId();
    if (this.inputs.account?.account) {
      Analytics.identify(parseId);
      Analytics.appActive(parseId);
    }
  }

  /** When Home is mounted. */
  mount(): void {
    this.stopped = false;
    splashScreen.hide();
    this.stopAppState = platformAppState.addChangeListener((state) =>
      this.handleAppStateChange(state),
    );
    this.loadInitialData();
  }

  /** When Home goes away. */
  unmount(): void {
    this.stopped = true;
    this.stopAppState?.();
    this.stopAppState = null;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.closeRealtime();
  }

  loadInitialData(): void {
    const { member, account, guestListInfoShown: shown } = this.inputs;
    const token = tokenOf(member);
    // Loaded before the guest-list form may end the start: nothing is sold at an unknown price.
    void this.dispatch(loadCostPerPoint());
    if (token) {
      void this.loadAllData(token);
      if (account?.account && missingGuestListInfo(account) && !shown) {
        this.dispatch(guestListInfoShown());
        this.deps.navigation.navigate('GuestListInfo');
        return;
      }
    } else {
      void this.dispatch(changeMetro(NEW_YORK));
      void this.dispatch(loadGolistsForMetro(NEW_YORK.slug)).catch(() => undefined);
      void this.dispatch(loadEditorials(NEW_YORK.slug)).catch(() => undefined);
    }
  }

  /** The full load of a signed-in member; settles true on success, false on failure. */
  async loadAllData(token: string): Promise<boolean> {
    const session = currentSession();
    try {
      const { account, newAccessToken } = await this.dispatch(
        loadAccount(token, this.inputs.member?.refresh_token),
      );
      // A member who logged out while the account loaded gets the visitor feed, not theirs.
      if (this.signedOutSince(session)) return false;
      const accessToken = newAccessToken ?? token;
      const slug = account.metro?.slug ?? '';
      const dispatch = this.dispatch;
      const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);
      quietly(dispatch(loadUpcomingUserReviews(accessToken)));
      this.loadShows(slug, accessToken);
      quietly(dispatch(loadPasses(accessToken)));
      quietly(dispatch(loadMemberCuratedGolist(accessToken)));
      quietly(dispatch(loadGolistsForMetro(slug, accessToken)));
      quietly(dispatch(loadPassHistory(accessToken)));
      quietly(dispatch(loadEditorials(slug)));
      quietly(dispatch(loadPlans()));
      this.configAndBindPusher(account);
      return true;
    } catch (reason) {
      if (this.signedOutSince(session)) return false;
      if (isTokenError(reason) || mentionsAccessToken(failureMessage(reason))) {
        this.dispatch(memberLogout());
        this.loadInitialData();
      } else {
        showAlert(LOADING_FAILED, NO_NETWORK_MESSAGE, OK);
        // Without the account no shows load either: the feed says so instead of spinning.
        this.deps.setShowsLoad?.('failed');
      }
      return false;
    }
  }

  /**
   * The city's shows, replacing any load under way. Only the newest load may report a failure;
   * `onComplete` hears every outcome.
   */
  private loadShows(
    slug: string,
    token: string | undefined,
    onComplete?: () => void,
  ): EventsRequest {
    this.eventsRequest?.abort();
    this.deps.setShowsLoad?.('loading');
    const request: EventsRequest = abortableLoadEventsForMetro(
      slug,
      token,
      this.dispatch,
      (outcome) => {
        if (outcome !== 'cancelled' && this.eventsRequest === request && !this.stopped) {
          this.deps.setShowsLoad?.(outcome === 'failed' ? 'failed' : 'loaded');
        }
        onComplete?.();
      },
    );
    this.eventsRequest = request;
    return request;
  }

  /** "Try again" under a failed shows load: the shows alone, or everything without an account. */
  retryShows(): void {
    const { member, account, currentMetro } = this.inputs;
    const token = tokenOf(member);
    if (!token) return;
    const slug = currentMetro?.slug || account?.metro?.slug;
    if (account?.account && slug) this.loadShows(slug, token);
    else {
      this.deps.setShowsLoad?.('loading');
      void this.loadAllData(token);
    }
  }

  private signedOutSince(session: number): boolean {
    return !isCurrentSession(session) || !tokenOf(this.inputs.member);
  }

  /** Opens the member's private channel; spot offers arriving on it go to the store at once. */
  configAndBindPusher(account: Account): void {
    this.closeRealtime();
    const channel = account.account?.pusher_channel;
    const { key, cluster, host, port, forceTLS } = secrets.pusher;
    if (!key || !channel || this.stopped) return;
    const client = connectRealtime({
      key,
      cluster,
      host,
      port,
      forceTLS,
      authorise: channelAuthoriser(this.dispatch),
      activityTimeout: isAndroid() ? 6000 : 120000,
    });
    client.subscribe(channel, 'spot_available', (data) => {
      const offer = (data as { spot_offer?: unknown } | null)?.spot_offer;
      if (offer && typeof offer === 'object') this.dispatch(spotOffered(offer));
    });
    this.realtime = client;
  }

  private closeRealtime(): void {
    this.realtime?.unsubscribe();
    this.realtime?.disconnect();
    this.realtime = null;
  }

  /** The response to new store values; `before` is what Home held until now. */
  onInputs(before: HomeInputs, now: HomeInputs): void {
    const dispatch = this.dispatch;
    if (now.account !== before.account && now.account?.onStandby) {
      void dispatch(loadOffers(now.member?.access_token, now.member?.refresh_token));
    }
    const tokenNow = tokenOf(now.member);
    const tokenBefore = tokenOf(before.member);
    const slugBefore = before.currentMetro?.slug;
    const slugNow = now.currentMetro?.slug;
    if (tokenNow && !tokenBefore) {
      void this.loadAllData(tokenNow);
    } else if (!tokenNow && tokenBefore) {
      // A signed-out device keeps no channel of the member's.
      this.closeRealtime();
      if (slugNow) void dispatch(loadGolistsForMetro(slugNow)).catch(() => undefined);
    } else if (slugBefore && slugNow && slugNow !== slugBefore) {
      if (tokenNow) {
        this.loadShows(slugNow, tokenNow);
        void dispatch(loadGolistsForMetro(slugNow, tokenNow)).catch(() => undefined);
      } else {
        void dispatch(loadGolistsForMetro(slugNow)).catch(() => undefined);
      }
      void dispatch(loadEditorials(slugNow)).catch(() => undefined);
    }
  }

  handleAppStateChange(state: AppStateName): void {
    if (state === 'active') Analytics.appActive(this.parseId());
    if (this.appState.includes('background') && state === 'active') void this.reloadDataIfNetwork();
    if (state !== this.appState) this.appState = state;
  }

  async reloadDataIfNetwork(): Promise<void> {
    this.retryTimer = null;
    if (this.stopped || !tokenOf(this.inputs.member)) return;
    const connected = await network.isConnected();
    if (this.stopped) return;
    const token = tokenOf(this.inputs.member);
    if (!token) return;
    if (connected) {
      void this.loadAllData(token);
    } else {
      this.retryTimer = setTimeout(() => void this.reloadDataIfNetwork(), RELOAD_RETRY_MS);
    }
  }

  /**
   * Pull-to-refresh: a member's full load, or a visitor's golists and editorials of the city on
   * screen. Settles once the reload has ended either way.
   */
  async refresh(): Promise<void> {
    const { member, currentMetro } = this.inputs;
    const token = tokenOf(member);
    if (token) {
      await this.loadAllData(token);
      return;
    }
    const slug = currentMetro?.slug || NEW_YORK.slug;
    await Promise.allSettled([
      this.dispatch(loadGolistsForMetro(slug)),
      this.dispatch(loadEditorials(slug)),
    ]);
  }

  /** After a plan upgrade: the passes and the city's shows again, under the large spinner. */
  refreshEvents(): void {
    const { member, currentMetro } = this.inputs;
    const token = tokenOf(member);
    this.deps.setShowLargeSpinner(true);
    void this.dispatch(loadPasses(token)).catch(() => undefined);
    // The spinner clears on every outcome of the load: loaded, failed or cancelled.
    const request = this.loadShows(currentMetro?.slug ?? '', token, () =>
      this.deps.setShowLargeSpinner(false),
    );
    void request.done.finally(() => this.deps.setShowLargeSpinner(false));
  }
}
