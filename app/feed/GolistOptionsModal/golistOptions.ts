import type { Event } from '../../core/models';
import type { CuratedGolist } from '../types';

/** Whether the show is one of the own golist's shows. */
export function inList(golist: CuratedGolist | null | undefined, show: Event | null | undefined) {
  const events = golist?.events;
  return Boolean(show) && Array.isArray(events) && events.some((item) => item?.id === show?.id);
}

const present = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The own golist can be opened and shared once it has loaded with its id and slug. */
export function golistReady(golist: CuratedGolist | null | undefined): boolean {
  return present(golist?.id) && present(golist?.slug);
}
