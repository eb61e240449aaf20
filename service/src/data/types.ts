// In-memory records of the stand-in service. Fields that the app reads keep the
// service's snake_case wire names; the others are bookkeeping for the stand-in.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * The keyed-object case of Json, for values that cannot be an array, a scalar or null.
 */
export type JsonObject = { [key: string]: Json };

export interface Metro {
  id: number;
  name: string;
  slug: string;
  short_name: string;
  /**
   * Zone name given to luxon, both to place seeded shows on local days and to write show times
   * with the local offset.
   */
  time_zone: string;
  currency: 'usd' | 'gbp' | 'cad';
  country_code: string;
  latitude: number;
  longitude: number;
}

export interface Plan {
  id: number;
  name: string;
  stripe_id: string;
  /**
   * Whole price in cents, in no stated currency; the currency is a field of the metro.
   */
  price_cents: number;
  interval: 'month' | 'year';
  horizon: number;
  /**
   * Plain strings; the entry "plus" raises a member's allowance of regular spots from 3 to 5.
   */
  features: string[];
}

export interface Track {
  name: string;
  artist_name: string;
  album_art_url: string;
  preview_url: string;
  resource_id: string;
}

export interface NearbyPlace {
  name: string;
  category: string;
  icon_url: string;
  latitude: number;
  longitude: number;
  external_url: string;
}

/**
 * Several shows can point to one venue object, so a change meant for a single show needs a copy.
 */
export interface Venue {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  secret: boolean;
  pois: NearbyPlace[];
}

export interface Artist {
  name: string;
  blurb: string;
  genres: string[];
  /**
   * Names only, not references to other artist records.
   */
  related: string[];
}

export interface Show {
  id: number;
  parse_id: string;
  metroId: number;
  title: string;
  /**
   * Milliseconds since the epoch, like the other numeric times in these records; the wire code
   * turns them into ISO strings.
   */
  startsAt: number;
  /**
   * When claiming opens. It is sent to the app but plays no part in the show's status, which
   * depends on spotsLeft alone.
   */
  availableAt: number;
  /**
   * Decides which allowance a pass for this show uses up: bonus shows count against the bonus
   * spots, the others against the regular ones.
   */
  tier: 'unlimited' | 'bonus';
  /** Plan ids whose members may claim the show. */
  planIds: number[];
  ageLimit: string;
  claimPrompt: string | null;
  spotifyUrl: string | null;
  headliner: Artist;
  support: string[];
  tracks: Track[];
  venue: Venue;
  capacity: number;
  /** Spots still free; a show at 0 is sold out. */
  spotsLeft: number;
  /**
   * When false, the app receives null for the standby list even if entries exist for the show.
   */
  hasStandbyList: boolean;
  /**
   * False does not mean the app sees false: from two hours before the start the wire code reports
   * the RSVPs as sent anyway.
   */
  rsvpsSent: boolean;
  /**
   * File name stem of the show's pictures, made of the headliner's slug and the show id when
   * seeded, which keeps it distinct per show.
   */
  imageKey: string;
}

export interface Phone {
  mobile_phone: string;
  mobile_phone_country: string;
}

export interface NotificationSettings {
  push_enabled: boolean;
  weekly_top_shows_email: boolean;
  contest_notification: boolean;
  member_hookup_email: boolean;
  notify_friends_of_my_activity: boolean;
  receive_friend_going_notification: boolean;
  marketing_email: boolean;
  market_research_email: boolean;
}

export interface Subscription {
  id: number;
  /**
   * A trialing subscription grants the plan just as an active one does; a canceled one grants
   * none.
   */
  status: 'active' | 'trialing' | 'canceled';
  planId: number;
  currentPeriodStart: number;
  currentPeriodEnd: number;
}

export interface FacebookLink {
  user_id: string;
  name: string;
}

export interface SpotifyAccount {
  username: string;
  name: string;
  email: string;
  access_token: string;
  refresh_token: string;
  expires_at: number;
}

export interface Member {
  id: number;
  parse_id: string;
  name: string | null;
  username: string;
  email: string;
  passwordHash: string;
  phone: Phone | null;
  sid: string;
  /**
   * Must be true, together with a subscription that is not canceled, for the member to have a
   * plan.
   */
  subscriber: boolean;
  trialEligible: boolean;
  tokenUser: boolean;
  /**
   * May hold fractions, since jumping a standby list can cost an amount such as 4.5 tokens.
   */
  tokenBalance: number;
  /**
   * The member's points, compared with the points price of a better standby rank.
   */
  score: number;
  availabilityOffset: number;
  facebook: FacebookLink | null;
  spotify: SpotifyAccount | null;
  settings: NotificationSettings;
  /**
   * Must name an existing metro, because the account reply reads that metro without a fallback.
   */
  metroId: number;
  subscription: Subscription | null;
  hasCardOnFile: boolean;
  unsubscribedFromEmails: boolean;
  createdAt: number;
  /** Shows the member claimed before the seeded history (for `pass_count`). */
  earlierPassCount: number;
}

export interface Pass {
  id: number;
  parse_id: string;
  showId: number;
  memberId: number;
  /**
   * Number of spots on this one pass. A pass with 2 takes two from the allowance and is sent as
   * two spots.
   */
  passCount: number;
  checkedInAt: number | null;
  pdfUploaded: boolean;
  createdAt: number;
  /**
   * A released pass stays in the list as a record but is left out of the active, past and history
   * counts.
   */
  released: boolean;
}

/** One place on a show's standby list; seeded strangers have no memberId. */
export interface StandbyEntry {
  id: number;
  showId: number;
  memberId: number | null;
  createdAt: number;
}

export interface SpotOffer {
  parse_id: string;
  showId: number;
  memberId: number;
  createdAt: number;
  /**
   * Checked together with status: an offer past this time no longer counts as pending, even if its
   * status has not changed.
   */
  expiresAt: number;
  status: 'pending' | 'declined' | 'claimed' | 'expired';
  /** Whether a freed spot of the show is held for this offer. */
  reserved: boolean;
}

export interface Album {
  id: number;
  parse_id: string;
  artist_name: string;
  title: string;
  cover_art_image_url: string;
  tracks: Track[];
  spotify_url: string;
  release_date: string;
}

export interface Review {
  id: number;
  parse_id: string;
  memberId: number;
  text: string;
  preview: boolean;
  /**
   * The reviewed show, or null. A review whose show is not found is labelled as an album review on
   * the wire.
   */
  eventId: number | null;
  albumId: number | null;
  createdAt: number;
  seenCount: number;
}

export interface Golist {
  id: number;
  slug: string;
  title: string;
  metroId: number;
  group: string;
  userCreated: boolean;
  ownerId: number | null;
  /**
   * Order is the display order. Ids of past shows may remain: they count in the summary but are
   * left out of the full list.
   */
  showIds: number[];
  imageKey: string;
}

export interface Editorial {
  id: number;
  metroId: number;
  headline: string;
  slug: string;
  author: string;
  publishedAt: number;
  body: string;
}

export interface TokenTransaction {
  id: number;
  memberId: number;
  created_at: number;
  transaction_type_text: string | null;
  token_amount: number;
  /**
   * Sets the direction: true puts the member on the receiving side, false on the sending side.
   */
  incoming: boolean;
  description: string | null;
}

export interface Product {
  id: number;
  name: string;
  token_price: number;
  description: string;
  instructions_upon_purchase: string;
  /** A product that grants a month of this plan instead of goods. */
  grantsPlanId: number | null;
}

export interface MissionGroup {
  id: number;
  metroId: number;
  name: string;
}

export interface Mission {
  id: number;
  groupId: number;
  metroId: number;
  /**
   * Both this and albumId may be null, in which case the mission is sent with neither a show nor
   * an album.
   */
  eventId: number | null;
  albumId: number | null;
  tokenReward: number;
  pointsReward: number;
}

export interface Friend {
  name: string;
  image_url: string;
  /** Absent for a friend who never linked Messenger. */
  facebook_user_id?: string;
  friend_activity: string;
}

export interface FacebookUser {
  user_id: string;
  access_token: string;
  name: string;
  email: string;
}

export interface Installation {
  memberId: number;
  device_token: string;
  app_identifier: string;
  app_name: string;
  app_version: string;
  device_type: string;
  createdAt: number;
}

export interface Coupon {
  code: string;
  name: string;
  percent_off: number | null;
  amount_off: number | null;
  duration: 'once' | 'repeating' | 'forever';
  /** Past its redemption date: validation and purchases refuse it. */
  expired?: boolean;
}
