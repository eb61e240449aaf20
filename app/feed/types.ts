import type { ComponentType } from 'react';
import type {
  Account,
  Event,
  Pass,
  Review,
  SpotOffer,
  StandbyListMember,
  Track,
} from '../core/models';
import type { RouteName, RouteParams } from '../core/navigation/types';
import type {
  CurrentTrack,
  FriendRecord,
  PassesState,
  ShowFriends,
  TokenRecord,
} from '../core/store/types';

export type { Account, Event, Pass, Review, SpotOffer, StandbyListMember, Track };

/** The member's token record (`member` key): empty for a visitor. */
export type Member = TokenRecord;
/** The `passes` key: the member's passes and the spots left (entry 0 ordinary, 1 bonus). */
export type PassesValue = PassesState;
export type { CurrentTrack, FriendRecord, ShowFriends };

/** The member's own golist (`memberCuratedGolist`). */
export interface CuratedGolist {
  id?: number | string;
  events?: Event[];
  [field: string]: unknown;
}

export type Dispatch = (action: unknown) => unknown;

/** How the feed moves between screens: the route table's names and params. */
export interface FeedNavigation {
  navigate<N extends RouteName>(name: N, params?: RouteParams[N]): void;
}

/** The card's inputs that the service passes through unchanged, plus the row handlers. */
export interface RowInputs {
  account?: Account | null;
  member?: Member | null;
  passes?: PassesValue | null;
  dispatch?: Dispatch;
  spotOffer?: SpotOffer | null;
  currentTrack?: CurrentTrack | null;
  memberCuratedGolist?: CuratedGolist | null;
  /** The member's hypes of upcoming shows (an error body is kept as the service sent it). */
  userReviews?: unknown;
  memberFriendsForEvents?: Record<string, ShowFriends | undefined> | null;
  memberFriends?: FriendRecord[] | null;
  passCounts?: PassesState['pass_counts'];
  navigation?: FeedNavigation;
  onGoPress?: (event: Event) => void;
  onPassPress?: (pass: Pass) => void;
  onStandbySpotPress?: (standbySpot: StandbyListMember) => void;
  onTrackPlayPress?: (track: Track, event: Event) => void;
  onTrackPausePress?: (track: Track, event: Event) => void;
  onGolistOptionsPress?: (event: Event) => void;
  onReviewPress?: (userReview: Review | undefined, event: Event) => void;
  onSpotOfferPress?: (spotOffer: SpotOffer) => void;
  showHypeIcon?: boolean;
  hideReviewButton?: boolean;
  hideGolistButton?: boolean;
  hideSpinner?: boolean;
  [other: string]: unknown;
}

/** A slide component the card may hold; the slides of other Parts plug in here. */
export type SlideComponent = ComponentType<Record<string, unknown>>;

/** The section of shows that open later, closing the Home feed and a golist's list. */
export type ClaimSoonerSectionProps = {
  account?: Account | null;
  /** The shows to offer sooner; the Home feed's own later shows when absent. */
  unavailableEvents?: Event[];
  /** Reloads the list's shows after an upgrade made in the section; none on a golist. */
  onRefreshEvents?: () => void;
};
