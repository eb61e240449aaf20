// Service records as the app reads them. Everything is optional: a malformed reply must still
// build a (partial) model rather than crash a reducer or a screen.

export type Id = string | number;
/** A date-time as the service sends it (ISO 8601 text with an offset). */
export type DateTimeText = string;

export interface Track {
  name?: string;
  artist_name?: string;
  album_art_url?: string;
  preview_url?: string;
  resource_id?: string;
}

/**
 * Shared by an event's artists and by a headliner's related artists and genres, so a field added
 * here appears on those lists too. The name can be missing, so text built from it needs a
 * fallback.
 */
export interface NamedRecord {
  name?: string;
}

export interface NearbyPlace {
  name?: string;
  category?: string;
  icon_url?: string;
  latitude?: number;
  longitude?: number;
  external_url?: string;
  /** Whole feet from the venue; added on the first read of the sorted list. */
  distance?: number;
}

export interface Venue {
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  /**
   * Typed unknown, so code must narrow it before reading anything inside; a plain truthiness test
   * compiles, a property access does not.
   */
  secret?: unknown;
  pois?: NearbyPlace[];
}

export interface Headliner {
  name?: string;
  blurb?: string;
  related_artists?: NamedRecord[];
  genres?: NamedRecord[];
  top_tracks?: Track[];
}

export interface Plan {
  name?: string;
  price_cents?: number;
  /**
   * The open string member absorbs the two literals, so to the compiler this is plain string: a
   * misspelt value compiles, and a switch over month and year still needs a default branch.
   */
  interval?: 'month' | 'year' | string;
  /** How far ahead the member sees shows, in seconds. */
  horizon?: number;
  features?: string[];
  stripe_id?: string;
}

/**
 * The two ids are not interchangeable: reviewFormParams sends parse_id as the showId of a show and
 * id as the releaseId of a release. Parse the date-time fields before comparing them, because text
 * with different offsets sorts wrongly: 20:00-05:00 is a later moment than 22:00+00:00 on the same
 * day, yet comes first as text.
 */
export interface EventFields {
  id?: Id;
  parse_id?: string;
  title?: string;
  starts_at?: DateTimeText;
  time_zone?: string;
  available_at?: DateTimeText;
  image_url?: string;
  thumbnail_url?: string;
  status?: number;
  standby_list?: unknown;
  tier?: string;
  available_on_plans?: Plan[];
  unlimited_close_time?: DateTimeText;
  unlimited_release_by?: DateTimeText;
  check_in_expiration?: DateTimeText;
  unlimited_rsvps_sent?: boolean;
  age_limit?: string;
  claim_prompt?: string;
  spotify_url?: string;
  artists?: NamedRecord[];
  headliner?: Headliner;
  tracks?: Track[];
  venue?: Venue;
}

export interface Spot {
  id?: Id;
  pdf_filename?: string;
}

export interface PassCount {
  count?: number;
}

export interface Phone {
  mobile_phone?: string;
  mobile_phone_country?: string;
}

export interface AccountRecord {
  parse_id?: string;
  name?: string;
  username?: string;
  email?: string;
  phone?: Phone;
  avatar?: string;
  sid?: string;
  pusher_channel?: string;
  subscriber?: boolean;
  trial_eligible?: boolean;
  token_user?: boolean;
  token_balance?: number;
  score?: number;
  availability_offset?: number;
  pass_count?: number;
  facebook?: unknown;
  spotify_account?: unknown;
  settings?: unknown;
}

export interface Subscription {
  status?: string;
  plan?: Plan;
  current_period_end?: DateTimeText;
}

export interface Metro {
  id?: Id;
  name?: string;
  slug?: string;
  short_name?: string;
  time_zone?: string;
  currency?: 'usd' | 'gbp' | 'cad' | string;
  country_code?: string;
  default?: boolean;
}

/**
 * The embedded event and event_parse_id are optional independently, so having the id does not mean
 * the event's fields are there to draw.
 */
export interface StandbyListMember {
  id?: Id;
  event_parse_id?: string;
  event?: EventFields;
  eligible_for_redeem?: boolean;
  redeemable_rank?: number;
  token_redeemable_rank?: number;
  redeemable_points?: number;
  redeemable_tokens?: number;
  points_short_by_member?: number;
  tokens_short_by_member?: number;
}

export interface SpotOffer {
  parse_id?: string;
  event_parse_id?: string;
  event?: EventFields;
  expiration?: DateTimeText;
}

export interface Review {
  id?: Id;
  parse_id?: string;
  event_id?: Id;
  preview?: boolean;
  text?: string;
  /**
   * Null is allowed here as well as a missing field, and likewise for the album below, so a check
   * against undefined alone lets null through; use == null or optional chaining.
   */
  event?: EventFields | null;
  album_id?: Id | null;
  album?: Album | null;
  created_at?: DateTimeText;
  seen_count?: number;
}

export interface Album {
  id?: Id;
  parse_id?: string;
  tracks?: Track[];
  spotify_url?: string;
  artist_name?: string;
  title?: string;
  cover_art_image_url?: string;
}
