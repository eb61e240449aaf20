import { buildSettings } from '../../core/config';
import { findPreviousHypeOrReview } from '../../core/api';
import { Event } from '../../core/models';
import { inList } from '../GolistOptionsModal';
import type { RowInputs } from '../types';

/** A row of its own kind; made anew with each build, so the list draws it again. */
export type FixedRow = { kind: 'hero' | 'title' | 'spinner' | 'claimSooner' };
export type GolistRow = FixedRow | Event;

export const FIXED_KINDS = ['hero', 'title', 'spinner'] as const;
export const HERO_COUNT = 20;

export const isFixedRow = (row: GolistRow): row is FixedRow => !(row instanceof Event);

const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** A signed-in subscriber: the shows that open later go to the claim-sooner section. */
export function isSignedInSubscriber(inputs: Pick<RowInputs, 'member' | 'account'>): boolean {
  return hasFields(inputs.member) && inputs.account?.account?.subscriber === true;
}

/** One of the twenty hero pictures, each equally likely. */
export function heroImageUrl(random: () => number = Math.random): string {
  const n = Math.min(HERO_COUNT, Math.floor(random() * HERO_COUNT) + 1);
  return `${buildSettings.SHOW_IMAGE_FOLDER_URL}/${n}.jpg`;
}

export function buildRows(shows: Event[], subscriber: boolean): GolistRow[] {
  const fixed: FixedRow[] = FIXED_KINDS.map((kind) => ({ kind }));
  return subscriber ? [...fixed, ...shows, { kind: 'claimSooner' }] : [...fixed, ...shows];
}

/**
 * What a show's card is drawn from besides the show itself. The golist's own show list is
 * never refreshed by the store, so a card compares these to know when to draw again.
 */
export function cardInputsOf(show: Event, inputs: RowInputs): unknown[] {
  const passes = inputs.passes?.passes;
  const pass = Array.isArray(passes)
    ? passes.find((item) => item?.event?.parse_id === show.parse_id)
    : undefined;
  const track = inputs.currentTrack;
  const playing = track?.event?.parse_id === show.parse_id ? track : undefined;
  return [
    show,
    pass,
    playing,
    findPreviousHypeOrReview(inputs.userReviews, show.id),
    inputs.memberFriendsForEvents?.[String(show.id)],
    inList(inputs.memberCuratedGolist, show),
    inputs.account,
    inputs.passes?.pass_counts,
    inputs.member,
    inputs.memberFriends,
  ];
}

export const sameInputs = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);
