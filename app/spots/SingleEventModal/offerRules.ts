import type { Event, SpotOffer } from '../../core/models';
import { isRecord } from '../../core/utils';

/** The pending offer when it is for this show; an offer for another show is no offer here. */
export function offerForShow(spotOffer: unknown, show: Event | null | undefined): SpotOffer | null {
  if (!show || !isRecord(spotOffer) || Object.keys(spotOffer).length === 0) return null;
  const offer = spotOffer as SpotOffer;
  const showId = offer.event_parse_id ?? offer.event?.parse_id;
  return showId !== undefined && showId === show.parse_id ? offer : null;
}
