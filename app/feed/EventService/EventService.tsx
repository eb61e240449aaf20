import type { ReactNode } from 'react';
import { WEB_DOMAIN } from '../../core/config';
import {
  failureText,
  getOffStandby,
  loadMemberFriendsForEvent,
  type Settled,
} from '../../core/api';
import type { Account, Event, Pass, Review, StandbyListMember, Track } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import {
  displayClaimModal,
  displayGolistOptionsModal,
  displayStandbyModal,
  pauseAudioRequested,
  playAudioRequested,
} from '../../core/store/plainActions';
import { Analytics } from '../../core/services/Analytics';
import { connectAndSaveFacebook } from '../../core/services/Facebook';
import { PushHelper } from '../../core/services/PushHelper';
import { isAndroid } from '../../core/theme';
import { EventCard, type CardMoment, type EventCardProps } from '../EventCard';
import type { Dispatch, FeedNavigation, Member, RowInputs } from '../types';
import { friendLinks } from './friendLinks';

const OK = [{ text: 'OK' }];

/** A card reads the friends load's result itself; a fault of ours must not go unhandled. */
const quietly = (result: unknown) => {
  if (result instanceof Promise) result.catch(() => undefined);
};

/** What opens the screen's get-off-standby action sheet. */
export type ActionSheetOpener = { show: () => void };

const hasFields = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

const parseIdOf = (account: Account | null | undefined) => account?.account?.parse_id;

/** Whether the account lacks what the guest list needs: a name and a phone. */
export function missingGuestListInfo(account: Account | null | undefined): boolean {
  const record = account?.account;
  return !record?.name || !record.phone;
}

/** Spots left for the show's kind: entry 1 of `pass_counts` for a bonus show, else entry 0. */
export function spotsLeftFor(show: Event, inputs: RowInputs): number {
  const counts = inputs.passes?.pass_counts;
  const entry = Array.isArray(counts) ? counts[show.isBonusShow ? 1 : 0] : undefined;
  return Number(entry?.count ?? 0) || 0;
}

/** Turns shows into cards and handles their presses; one per screen that lists shows. */
export class EventService {
  navigation: FeedNavigation;
  openBlurbs: (string | number)[] = [];
  activeStandbySpot: StandbyListMember | undefined;

  constructor(
    _dispatch: Dispatch | undefined,
    _member: Member | null | undefined,
    _account: Account | null | undefined,
    navigation: FeedNavigation,
  ) {
    this.navigation = navigation;
  }

  /** Sends a visitor to Login; reports whether it did. */
  showLoginIfNoMember(member: Member | null | undefined): boolean {
    if (hasFields(member)) return false;
    this.navigation.navigate('Login');
    return true;
  }

  /**
   * The card of a show: how this screen draws it and the screen's handlers. The card reads what
   * it shows about the member from the store, and hands its handlers the store of the press.
   */
  renderEventItem(show: Event | null | undefined, inputs: RowInputs): ReactNode {
    if (!show || !hasFields(show)) return null;
    const cardProps: EventCardProps = {
      object: show,
      isBlurbOpen: show.id !== undefined && this.openBlurbs.includes(show.id),
      spotOffer: inputs.spotOffer,
      hideSpinner: inputs.hideSpinner,
      showHypeIcon: inputs.showHypeIcon,
      hideReviewButton: inputs.hideReviewButton,
      hideGolistButton: inputs.hideGolistButton,
      onSpotOfferPress: inputs.onSpotOfferPress,
      onGolistOptionsPress: inputs.onGolistOptionsPress,
      onPassPress: inputs.onPassPress,
      onStandbySpotPress: inputs.onStandbySpotPress,
      onTrackPlayPress: inputs.onTrackPlayPress,
      onTrackPausePress: inputs.onTrackPausePress,
      onGoPress: (_show, now) => this.goPress(show, now.account, inputs.onGoPress),
      onReviewPress: (userReview, now) =>
        this.reviewPress(userReview, show, now.member, inputs.onReviewPress),
      onBlurbShown: (_show, now) => this.blurbShown(show, now),
      onBlurbHidden: () => this.blurbHidden(show),
      onSwipeToVenueCard: (now) => this.venueAnalytics(now.account, show, 'swipe'),
      onMapTap: (now) => this.venueAnalytics(now.account, show, 'map'),
      onCarouselScrolled: (index, now) => this.carouselStep(index, show, now),
      onMessageFriendPress: (friend) => friendLinks.chatWithFriendOnMessenger?.(friend),
      onConnectFacebookPress: (now) => this.connectFacebook(now),
      onAddFriendsPress: (now) => friendLinks.inviteFriendsViaMessenger?.(now.account),
    };
    return <EventCard key={show.parse_id} {...cardProps} />;
  }

  /** The claim rules behind the main button; the first rule that applies ends them. */
  handleOnGoPress(show: Event, inputs: RowInputs): void {
    if (this.showLoginIfNoMember(inputs.member)) return;
    const record = inputs.account?.account;
    if (!record || !record.subscriber) {
      if (isAndroid()) {
        showAlert(
          'Sign Up',
          `Please subscribe in your settings on ${WEB_DOMAIN}, then come back and try again.`,
          OK,
        );
      } else {
        this.navigation.navigate('SignupPaymentType');
      }
      return;
    }
    if (missingGuestListInfo(inputs.account)) {
      this.navigation.navigate('GuestListInfo');
      return;
    }
    void PushHelper.requestPermissions();
    const dispatch = inputs.dispatch;
    if (show.standbyEvent) {
      dispatch?.(displayStandbyModal(show));
      return;
    }
    if (spotsLeftFor(show, inputs) === 0) {
      showAlert('You have no spots left', 'Release a spot first to claim a spot.', OK);
      return;
    }
    dispatch?.(displayClaimModal(show));
  }

  handleOnPassPress(pass: Pass, _inputs: RowInputs): void {
    this.navigation.navigate('Pass', { passId: String(pass.parse_id ?? '') });
  }

  handleGolistOptionsPress(show: Event, inputs: RowInputs): void {
    if (this.showLoginIfNoMember(inputs.member)) return;
    inputs.dispatch?.(displayGolistOptionsModal(show));
  }

  handleOnStandbySpotPress(standbySpot: StandbyListMember, actionSheet: ActionSheetOpener): void {
    actionSheet.show();
    this.activeStandbySpot = standbySpot;
  }

  /**
   * The get-off-standby choice. Completes true once the member is off the list; a refused or
   * failed request shows the service's text and completes false, so nothing closes as if done.
   */
  async handleOnGetOffStandbyPress(index: number | undefined, inputs: RowInputs): Promise<boolean> {
    const entry = this.activeStandbySpot;
    if (index !== 1 || !entry?.event_parse_id) return false;
    Analytics.leftStandby(parseIdOf(inputs.account));
    this.activeStandbySpot = undefined;
    const result = (await inputs.dispatch?.(getOffStandby(entry.event_parse_id, inputs.member))) as
      Settled | undefined;
    if (result?.ok === false) {
      showAlert('Error', failureText(result, ''), OK);
      return false;
    }
    return true;
  }

  handleOnTrackPlayPress(track: Track, show: Event, inputs: RowInputs): void {
    inputs.dispatch?.(playAudioRequested(track, show, inputs.currentTrack));
  }

  handleOnTrackPausePress(track: Track, show: Event, inputs: RowInputs): void {
    inputs.dispatch?.(pauseAudioRequested(track, show));
  }

  private goPress(
    show: Event,
    account: Account | null | undefined,
    onGoPress?: (e: Event) => void,
  ) {
    const parseId = parseIdOf(account);
    if (account?.account) {
      if (show.standbyEvent) Analytics.tappedStandbyButton(parseId);
      else Analytics.tapGo(parseId);
    }
    onGoPress?.(show);
  }

  private reviewPress(
    userReview: Review | undefined,
    show: Event,
    member: Member | null | undefined,
    onReviewPress: RowInputs['onReviewPress'],
  ) {
    if (this.showLoginIfNoMember(member)) return;
    onReviewPress?.(userReview, show);
  }

  private blurbShown(show: Event, now: CardMoment) {
    const record = now.account?.account;
    if (!record) return;
    if (show.id !== undefined && !this.openBlurbs.includes(show.id)) this.openBlurbs.push(show.id);
    if (record.facebook && show.id !== undefined) {
      quietly(now.dispatch(loadMemberFriendsForEvent(now.member, show.id)));
    }
    Analytics.tabBlurbCard(record.parse_id, show.parse_id);
  }

  private blurbHidden(show: Event) {
    this.openBlurbs = this.openBlurbs.filter((id) => id !== show.id);
  }

  private venueAnalytics(account: Account | null | undefined, show: Event, what: 'swipe' | 'map') {
    const record = account?.account;
    if (!record) return;
    if (what === 'swipe') Analytics.swipeToVenueCard(record.parse_id, show.parse_id);
    else Analytics.tapViewDirections(record.parse_id, show.parse_id);
  }

  /** On the friends slide: the show's friends, settling (or rejecting) when the load ends. */
  private carouselStep(index: number, show: Event, now: CardMoment): Promise<unknown> | undefined {
    if (index !== 1 || !now.account?.account?.facebook) return undefined;
    if (show.id === undefined) return undefined;
    const load = Promise.resolve(now.dispatch(loadMemberFriendsForEvent(now.member, show.id)));
    quietly(load);
    return load;
  }

  /** Settles when the connection has ended, so that the card can stop its spinner. */
  private connectFacebook(now: CardMoment): Promise<void> {
    return connectAndSaveFacebook(now.dispatch, now.member).catch((reason: unknown) => {
      // A cancelled log-in rejects with nothing: the member chose not to, so nothing to say.
      if (reason === undefined || reason === null) return;
      const text = reason instanceof Error ? reason.message : failureText(reason, String(reason));
      showAlert('Error', text, OK);
    });
  }
}
