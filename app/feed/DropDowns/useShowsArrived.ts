import { useState } from 'react';

/**
 * Whether the city's shows have come in, so an empty list can tell "still loading" from "no
 * shows". A change of city empties the list in the same step, so a list that changes together
 * with the city is that empty list; a list that changes on its own is the city's load.
 */
export function useShowsArrived(events: readonly unknown[], metro: unknown): boolean {
  const [seen, setSeen] = useState(() => ({ events, metro, arrived: events.length > 0 }));
  if (seen.events === events && seen.metro === metro) return seen.arrived;
  const arrived = seen.events === events ? seen.arrived : events.length > 0 || seen.metro === metro;
  setSeen({ events, metro, arrived });
  return arrived;
}
