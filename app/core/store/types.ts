import type { AllShowsFilter } from '../config/constants';
import type { Event, Pass } from '../models';
import type { Id, Metro, Plan, Review, SpotOffer, Track } from '../models/types';
import type { UnknownRecord } from '../utils/guards';

export type ImageSource = { uri?: string };

export type GolistSummary = {
  id?: Id;
  title?: string;
  image_url?: string;
  user_created?: boolean;
  [field: string]: unknown;
};

export type GolistGroup = { name?: string; golists?: GolistSummary[]; [field: string]: unknown };

/** A golist as the service sent it, its shows turned into models. */
export type GolistState = { id?: Id; events?: Event[]; [field: string]: unknown };

export type FriendRecord = {
  name?: string;
  image_url?: string;
  facebook_user_id?: string;
  friend_activity?: unknown;
};

export type ShowFriends = {
  interested?: FriendRecord[];
  going?: FriendRecord[];
  potentially_interested?: FriendRecord[];
};

export type SheetSlot = { type?: string | null; object?: unknown };

export type PassCounts = { count?: number | string; [field: string]: unknown }[];
export type PassesState = { passes?: Pass[]; pass_counts?: PassCounts };

export type CurrentTrack = {
  track?: Track;
  event?: Event;
  previousTrack?: CurrentTrack | null;
  state?: string;
};

/** The date filter of the Home list (the feed's DateFilter), or ALL_SHOWS. */
export type DateFilter = {
  name?: string;
  display?: string;
  actual?: string;
  eventIndex?: number;
  key?: string;
};
export type FilterEventsBy = DateFilter | AllShowsFilter;

export type TokenRecord = {
  access_token?: string;
  refresh_token?: string;
  justSignedUp?: boolean;
  [field: string]: unknown;
};

/** A review list as loaded; an error body in place of a list is kept as the service sent it. */
export type ReviewList = Review[] | UnknownRecord | null;

export type TalloWallet = {
  token_transactions?: unknown[];
  past_day_earn?: number;
  [field: string]: unknown;
};

export type EditorialPiece = { id?: Id; image_url?: string; headline?: string; link?: string };

export type { Metro, Plan, Review, SpotOffer };
