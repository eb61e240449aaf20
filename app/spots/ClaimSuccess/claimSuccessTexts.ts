/*
 * Builds the sentences of the claim confirmation and decides whether a +1 is offered. A missing
 * title or venue name leaves a gap in the sentence instead of the word undefined.
 */
import { DateHelper, type EventFields } from '../../core/models';
import { toNumber } from '../../core/utils';
import { SOLD_OUT_SHOW } from '../../core/config';

export function spotsMessage(show: EventFields, numberOfSpots: number): string {
  // Exactly 1 is singular: 1 gives "1 spot", while 2 gives "2 spots" and 0 gives "0 spots".
  const spots = numberOfSpots === 1 ? '1 spot' : `${numberOfSpots} spots`;
  return `You have ${spots} to ${show.title ?? ''} at ${show.venue?.name ?? ''}.`;
}

export function releaseMessage(show: EventFields): string {
  const deadline = DateHelper.relativeDate(show.unlimited_release_by, show.time_zone, true);
  return `If you can’t go to the show, release your spot by ${deadline}.`;
}

/** A full show that keeps a standby list offers a +1 from it. */
export const offersPlusOne = (show: EventFields): boolean =>
  Boolean(show.standby_list) && toNumber(show.status, NaN) === SOLD_OUT_SHOW;
