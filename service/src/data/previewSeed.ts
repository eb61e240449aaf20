// Past shows of every city with shows, so the signup's city preview has pictures to show.

import { SHOWS_PER_METRO } from './catalog';
import { seedPastShows } from './seedShows';
import type { ServiceState } from './state';

export function seedPreviewShows(state: ServiceState): void {
  const now = state.now();
  for (const metro of state.metros) {
    if ((SHOWS_PER_METRO[metro.slug] ?? 0) === 0) continue;
    const hasPast = [...state.shows.values()].some(
      (show) => show.metroId === metro.id && show.startsAt < now,
    );
    if (!hasPast) seedPastShows(state, metro, 5);
  }
}
