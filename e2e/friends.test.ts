import { expect, test, type App } from './fixtures';

// Friends on the feed against the stand-in: the strip, a show's friend matches, and the
// all-friends screen paging as the member scrolls.

const CARD = '[data-testid^="event-card-"]';

/** The friends pages after the first that the app asked for, in order. */
const laterPages = (app: App) =>
  app.service.context.log
    .list()
    .filter((entry) => entry.path === '/v6/friends')
    .map((entry) => Number(entry.query.page))
    .filter((page) => page !== 1);

test.describe('friends', () => {
  test('a member with friends sees the strip and the friend matches of a show', async ({
    app,
    page,
  }) => {
    await app.openAs();
    const strip = page.getByTestId('friends-strip');
    await expect(strip.getByText('FRIENDS ON QUORVA')).toBeVisible();
    await expect(strip.getByRole('button', { name: /^Message / })).toHaveCount(6);

    // The matches load when the card reaches its second slide.
    const card = page.locator(CARD).first();
    const slides = card.getByTestId('event-slides');
    await slides.scrollIntoViewIfNeeded();
    await slides.evaluate((element) => {
      element.scrollLeft = element.clientWidth;
    });
    const matches = card.getByTestId('friends-card').or(card.getByTestId('facebook-connect-card'));
    await expect(matches).toBeInViewport();
    await expect(
      card.getByText('FRIEND MATCHES').or(card.getByText('FACEBOOK CONNECTED!')),
    ).toBeVisible();
    expect(app.calls().some((call) => call.startsWith('GET /v6/friends/for_event/'))).toBe(true);
    await app.screenshot('friend-matches');
  });

  test("a show's friend matches that fail to load say so, and a swipe back loads them again", async ({
    app,
    page,
  }) => {
    await app.openAs();
    const card = page.locator(CARD).first();
    await expect(card).toBeVisible();
    const parseId = (await card.getAttribute('data-testid'))!.replace('event-card-', '');
    const show = app.service.state.findShow(parseId)!;
    const slides = card.getByTestId('event-slides');
    await slides.scrollIntoViewIfNeeded();
    // Armed for Chromium's own re-sends of a dropped request, and for the app's one repeat.
    await app.control('fail-next', {
      path: `/v6/friends/for_event/${show.id}`,
      mode: 'drop',
      times: 8,
    });
    const toSlide = (index: number) =>
      slides.evaluate((element, at) => {
        element.scrollLeft = element.clientWidth * at;
      }, index);
    await toSlide(1);
    await expect(card.getByTestId('friends-card-failure')).toBeVisible();
    await expect(card.getByTestId('friends-card').getByRole('progressbar')).toHaveCount(0);

    // However many re-sends took it, the fault is spent now.
    await fetch(`${app.service.url}/__control/faults`, { method: 'DELETE' });
    await toSlide(0);
    await expect(card.getByTestId('event-image')).toBeInViewport();
    await toSlide(1);
    await expect(card.getByTestId('friends-card-failure')).toHaveCount(0);
    await expect(
      card.getByTestId('friend-row').first().or(card.getByTestId('facebook-connect-card')),
    ).toBeVisible();
  });

  test('a friend without a Messenger id cannot be written to', async ({ app, page }) => {
    await app.openAs();
    const strip = page.getByTestId('friends-strip');
    // The fifth friend of the demo never linked Messenger.
    await strip
      .getByRole('button', { name: /^Message / })
      .nth(4)
      .click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('This friends user id is invalid.')).toBeVisible();
  });

  test('SEE ALL lists the friends and loads the second page on scroll', async ({ app, page }) => {
    await app.openAs();
    await page.getByTestId('friends-strip').getByRole('button', { name: 'SEE ALL' }).click();
    await expect(page.getByText('YOUR FRIENDS')).toBeVisible();
    await expect(page.getByText('INVITE FRIENDS TO QUORVA')).toBeVisible();
    const rows = page.getByTestId('friend-row');
    await expect(rows).toHaveCount(10);
    await app.screenshot('all-friends');
    // The screen shows what the strip loaded, and nothing more until the member scrolls.
    await page.waitForTimeout(500);
    expect(laterPages(app)).toEqual([]);

    await page.getByTestId('all-friends-list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(rows).toHaveCount(16);
    await expect(page.getByText('Calum Reid')).toBeVisible();
    await page.getByTestId('all-friends-list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The third page is empty: no more pages are asked for after it.
    await expect.poll(() => laterPages(app)).toEqual([2, 3]);
    await page.getByTestId('all-friends-list').evaluate((element) => {
      element.scrollTop = 0;
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(500);
    expect(laterPages(app)).toEqual([2, 3]);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('YOUR FRIENDS')).toBeHidden();
    await expect(page.getByTestId('friends-strip')).toBeVisible();
  });
});
