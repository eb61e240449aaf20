import type { Event, Pass, SpotOffer, StandbyListMember } from '../../core/models';

export type GoButtonForm = 'offer' | 'manageStandby' | 'going' | 'bonusGo' | 'standby' | 'go';

const hasFields = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Whether the stored offer is for this show; an offer for another show is no offer here. */
export function isOfferForShow(spotOffer: SpotOffer | null | undefined, show: Event): boolean {
  if (!spotOffer || !hasFields(spotOffer) || show.parse_id === undefined) return false;
  return spotOffer.event_parse_id === show.parse_id || spotOffer.event?.parse_id === show.parse_id;
}

type Inputs = {
  object: Event;
  pass?: Pass | null;
  standbySpot?: StandbyListMember | null;
  spotOffer?: SpotOffer | null;
};

/** The first form of the main button that applies. */
export function goButtonForm({ object, pass, standbySpot, spotOffer }: Inputs): GoButtonForm {
  if (isOfferForShow(spotOffer, object)) return 'offer';
  if (standbySpot) return 'manageStandby';
  if (pass) return 'going';
  if (object.standbyEvent) return 'standby';
  if (object.isBonusShow) return 'bonusGo';
  return 'go';
}
