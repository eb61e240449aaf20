import type { RunningService } from '../service/src/service';
import type { Show } from '../service/src/data/types';
import { DEMO_EMAIL } from './fixtures';

// Picks and shapes shows of the stand-in's New York for the claim and standby tests.

const HOUR = 3600_000;

export function demoOf(service: RunningService) {
  return service.state.memberByEmail(DEMO_EMAIL)!;
}

/** New York's coming shows the demo member holds no pass or standby place for, soonest first. */
export function freeShows(service: RunningService): Show[] {
  const { state } = service;
  const demo = demoOf(service);
  const now = state.now();
  const taken = new Set(state.activePasses(demo.id).map((pass) => pass.showId));
  for (const entry of state.standby) if (entry.memberId === demo.id) taken.add(entry.showId);
  return [...state.shows.values()]
    .filter(
      (show) =>
        show.metroId === 1 &&
        show.startsAt > now + 6 * HOUR &&
        show.availableAt <= now &&
        show.tier === 'unlimited' &&
        show.planIds.includes(2) &&
        !taken.has(show.id),
    )
    .sort((a, b) => a.startsAt - b.startsAt);
}

/** An open show with room for two, and no claim prompt unless one is given. */
export function claimableShow(service: RunningService, claimPrompt: string | null = null): Show {
  const show = freeShows(service).find((s) => s.spotsLeft >= 2 && !s.hasStandbyList)!;
  show.claimPrompt = claimPrompt;
  return show;
}

/** A full show whose standby list is empty, so a join ranks first (no jump offered). */
export function emptyStandbyShow(service: RunningService, planIds?: number[]): Show {
  const show = freeShows(service).find((s) => s.spotsLeft >= 1 && !s.claimPrompt)!;
  show.spotsLeft = 0;
  show.hasStandbyList = true;
  if (planIds) show.planIds = planIds;
  service.state.standby = service.state.standby.filter((entry) => entry.showId !== show.id);
  return show;
}

/** Scrolls the feed until the show's card is drawn, and brings it into view. */
export async function cardOf(page: import('@playwright/test').Page, parseId: string) {
  const card = page.getByTestId(`event-card-${parseId}`);
  const feed = page.getByTestId('home-feed');
  await feed.waitFor();
  // Right after the start the feed may draw its shows anew (and the list go back to its top)
  // while the wheel turns: wheel on until the card holds still in view.
  const deadline = Date.now() + 25_000;
  for (;;) {
    while ((await card.count()) === 0 && Date.now() < deadline) {
      await feed.hover();
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    try {
      await card.scrollIntoViewIfNeeded({ timeout: 3_000 });
      return card;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
  }
}
