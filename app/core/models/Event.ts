/*
 * Derives what a show's screens need from the service's record: artist and genre texts, plan
 * kinds, claim-window tests and nearby places. `populateFromJSON` must run first, since the
 * getters read the fields it stores and recompute from them on each read. Lists and nested records
 * are checked before use, so a partial record gives empty texts, and an unreadable date gives an
 * empty text or false. The exception to recomputing is the list of places, which is kept once it
 * has entries and so doesn't follow a later change of venue.
 */
import { DateTime } from 'luxon';
import { SOLD_OUT_SHOW } from '../config/constants';
import { asArray, isRecord, toNumber } from '../utils/guards';
import { BaseModel } from './BaseModel';
import { DateHelper, toDateTime } from './DateHelper';
import { isPlainRecord, withDrawableFields } from './shapes';
import type { EventFields, NamedRecord, NearbyPlace } from './types';

const EARTH_RADIUS_M = 6371008.8;
const SHOW_TEXTS = ['title'] as const;
const SHOW_PICTURES = ['image_url', 'thumbnail_url'] as const;
const METRES_PER_FOOT = 0.3048;

/**
 * Elements that aren't records are dropped, but a record without a text name keeps its place as
 * '': `[{name:'A'}, null, {}]` gives `['A', '']`.
 */
function names(list: unknown): string[] {
  return asArray<NamedRecord>(list)
    .filter(isRecord)
    .map((item) => (typeof item.name === 'string' ? item.name : ''));
}

/**
 * Great-circle distance by the haversine formula, from degrees. A NaN coordinate passes through to
 * a NaN result, which `sortedPoisWithDistance` relies on to spot unknown positions.
 */
function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where `asin` would give NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Whether the moment can be read and is at or before now. */
function reached(value: unknown): boolean {
  const moment = toDateTime(value);
  return moment.isValid && moment.toMillis() <= DateTime.now().toMillis();
}

export interface Event extends EventFields {
  /** Cache of `sortedPoisWithDistance`; shared with clones. */
  poisWithDistance: NearbyPlace[];
}

/** A show as the service sends it, with the texts and tests the screens need. */
export class Event extends BaseModel {
  constructor() {
    super();
    // Not enumerable, so JSON and key loops pass the cache over; writable, so the getter can fill
    // it.
    Object.defineProperty(this, 'poisWithDistance', {
      value: [],
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }

  /** The service's fields, with drawn texts and pictures of the wrong type made harmless. */
  populateFromJSON(json?: unknown): this {
    super.populateFromJSON(json);
    const show = this as unknown as Record<string, unknown>;
    const fixed = withDrawableFields(show, SHOW_TEXTS, SHOW_PICTURES);
    // The same object back means there is nothing to write back; otherwise corrections are copied
    // onto the model, and a picture missing from the result is removed.
    if (fixed !== show) {
      for (const name of SHOW_TEXTS) show[name] = fixed[name];
      for (const name of SHOW_PICTURES) if (!(name in fixed)) delete show[name];
    }
    if (isPlainRecord(this.headliner)) {
      this.headliner = withDrawableFields(this.headliner, ['name', 'blurb']);
    }
    if (isPlainRecord(this.venue)) this.venue = withDrawableFields(this.venue, ['name', 'address']);
    return this;
  }

  relativeDateString(timeFirst = false): string {
    return DateHelper.relativeDate(this.starts_at, this.time_zone, timeFirst);
  }

  /** The venue's nearby places with `distance` in whole feet, nearest first (computed once). */
  get sortedPoisWithDistance(): NearbyPlace[] {
    // An empty result doesn't count as cached, so a show without places is worked out again on
    // each read.
    if (this.poisWithDistance.length > 0) return this.poisWithDistance;
    const venue = isRecord(this.venue) ? this.venue : {};
    const lat = toNumber(venue.latitude, NaN);
    const lon = toNumber(venue.longitude, NaN);
    // Copies: the reply's records may be shared with other models and frozen in the store.
    const places = asArray<NearbyPlace>(venue.pois)
      .filter(isRecord)
      .map((place) => {
        const metres = metresBetween(
          lat,
          lon,
          toNumber(place.latitude, NaN),
          toNumber(place.longitude, NaN),
        );
        return {
          ...place,
          distance: Number.isFinite(metres) ? Math.round(metres / METRES_PER_FOOT) : undefined,
        };
      });
    // Places without a distance count as infinitely far and go last; two of them compare as NaN,
    // which `sort` treats as equal.
    places.sort((a, b) => toNumber(a.distance, Infinity) - toNumber(b.distance, Infinity));
    this.poisWithDistance = places;
    return places;
  }

  get isBonusShow(): boolean {
    return this.tier === 'bonus';
  }

  get otherArtistString(): string {
    return names(this.artists).join(', ');
  }

  get similarArtistString(): string {
    const headliner = isRecord(this.headliner) ? this.headliner : {};
    return ` ${names(headliner.related_artists).join(', ')}`;
  }

  get genreString(): string {
    const headliner = isRecord(this.headliner) ? this.headliner : {};
    return names(headliner.genres)
      .map((name) => `#${name.toUpperCase()} `)
      .join('');
  }

  get standbyEvent(): boolean {
    // An unreadable status becomes NaN, which equals nothing, so the test fails.
    return Boolean(this.standby_list) && toNumber(this.status, NaN) === SOLD_OUT_SHOW;
  }

  get planTypes(): string[] {
    return asArray(this.available_on_plans).map((plan) => {
      if (!isRecord(plan)) return 'unknown';
      // The yearly interval is tested first, so a yearly plan with 'tier4' is 'annual', not
      // 'extended'.
      if (plan.interval === 'year') return 'annual';
      if (asArray(plan.features).includes('tier4')) return 'extended';
      return 'unknown';
    });
  }

  /** "@08" when the claim window opens later today in the show's zone, else MM/DD. */
  get availabilityTimeString(): string {
    const opens = DateHelper.dateInTz(this.available_at, this.time_zone);
    if (!opens.isValid) return '';
    // `hasSame` compares calendar days as each side's own zone shows them, so now has to be moved
    // into the show's zone first.
    const today = DateTime.now().setZone(opens.zone);
    const sameDay = opens.hasSame(today, 'day');
    return sameDay ? `@${opens.toFormat('hh')}` : opens.toFormat('MM/dd');
  }

  get canClaimSooner(): boolean {
    return reached(this.available_at);
  }

  get isListClosed(): boolean {
    return reached(this.unlimited_close_time) || Boolean(this.unlimited_rsvps_sent);
  }

  toString(): string {
    return 'Orvane Event Model';
  }
}
