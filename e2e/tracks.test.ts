import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// A show card's tracks and venue slides against the stand-in: previews sound in the one player
// bar, and directions open in a new tab.

const CARD = '[data-testid^="event-card-"]';

/** Pages the card's slides to the one that holds `testId`. */
async function slideTo(card: Locator, testId: string): Promise<Locator> {
  const slides = card.getByTestId('event-slides');
  const target = card.getByTestId(testId);
  await expect(target).toHaveCount(1);
  await slides.scrollIntoViewIfNeeded();
  await slides.evaluate((element, id) => {
    const slide = element.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const left =
      element.scrollLeft +
      slide.getBoundingClientRect().left -
      element.getBoundingClientRect().left;
    // Whole slides: the panel's own inset is inside its page.
    const width = element.clientWidth;
    element.scrollLeft = Math.round(left / width) * width;
  }, testId);
  await expect(target).toBeInViewport();
  return target;
}

/** Records what the page asks of its audio elements (the player keeps them off the page). */
async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { src: string; what: string }[] = [];
    (window as unknown as { __audio: typeof seen }).__audio = seen;
    const proto = HTMLMediaElement.prototype;
    const play = proto.play;
    const pause = proto.pause;
    proto.play = function (this: HTMLMediaElement) {
      seen.push({ src: this.currentSrc || this.src, what: 'play' });
      return play.call(this);
    };
    proto.pause = function (this: HTMLMediaElement) {
      seen.push({ src: this.currentSrc || this.src, what: 'pause' });
      return pause.call(this);
    };
  });
}

const audioLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __audio: { src: string; what: string }[] }).__audio);

/** Whether a preview is sounding now. */
const sounding = (page: Page) =>
  page.evaluate(() => {
    const log = (window as unknown as { __audio: { what: string }[] }).__audio;
    return log.length > 0 && log[log.length - 1].what === 'play';
  });

test.describe('card slides', () => {
  test('a track of the tracks slide plays in the player bar, and a pause hides the bar', async ({
    app,
    page,
    service,
  }) => {
    await watchAudio(page);
    await app.openAs();
    const card = page.locator(CARD).first();
    const tracks = await slideTo(card, 'tracks-card');
    await expect(tracks.getByText('STREAM TRACKS')).toBeVisible();
    const first = tracks.getByRole('button').first();
    const name = (await first.getAttribute('aria-label'))!.split(',')[0];
    await first.click();

    const bar = page.getByTestId('audio-player');
    await expect(bar.getByTestId('audio-player-name')).toHaveText(name);
    const pause = bar.getByRole('button', { name: 'Pause' });
    await expect(pause).toBeVisible();
    await expect.poll(() => sounding(page)).toBe(true);
    const plays = (await audioLog(page)).filter((entry) => entry.what === 'play');
    expect(plays).toHaveLength(1);
    expect(plays[0].src.startsWith(`${service.url}/files/previews/`)).toBe(true);
    await page.waitForTimeout(800);
    await app.screenshot('tracks-slide');

    await pause.click();
    await expect(bar.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(await sounding(page)).toBe(false);
    // Still there just after the pause, gone once the two seconds are over.
    await page.waitForTimeout(1000);
    await expect(bar).toBeVisible();
    await expect(bar).toBeHidden({ timeout: 4000 });
  });

  test('the venue slide opens directions with the encoded address in a new tab', async ({
    app,
    page,
    context,
  }) => {
    await app.openAs();
    const card = page.locator(CARD).first();
    const venue = await slideTo(card, 'venue-card');
    await expect(venue.getByText('FIND YOUR WAY')).toBeVisible();
    await expect(venue.getByText('HANG OUT NEARBY')).toBeVisible();
    await expect(venue.getByTestId('hangout-row').first()).toBeVisible();
    // The maps site is outside: the new tab's address is all this test needs.
    await context.route('https://maps.apple.com/**', (route) =>
      route.fulfill({ status: 200, body: 'maps', contentType: 'text/plain' }),
    );
    const opened = context.waitForEvent('page');
    await venue.getByRole('link', { name: /^Directions to / }).click();
    const tab = await opened;
    const url = new URL(tab.url());
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.apple.com/');
    expect(url.searchParams.get('saddr')).toBe('Current Location');
    expect(url.searchParams.get('daddr')).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  });
});
