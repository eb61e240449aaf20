import { expect, test } from './fixtures';

// Golists against the stand-in: the options sheet on a card, the confirmation popup, the
// member's own golist and the golist groups of the top strip.

const CARD = '[data-testid^="event-card-"]';

test.describe('golists', () => {
  test('a member adds a show to the own golist, sees the popup and the card change, then views it', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs();
    const card = page.locator(CARD).first();
    await expect(card).toBeVisible();
    const parseId = (await card.getAttribute('data-testid'))!.replace('event-card-', '');
    // The card carries the show's parse_id, while a golist lists shows by id, so the id is looked
    // up in the state.
    const showId = [...service.state.shows.values()].find((s) => s.parse_id === parseId)!.id;
    const demo = service.state.memberByEmail('demo@quorva.test')!;
    // A function, so that each use reads the golists as they stand at that moment, before and
    // after the press.
    const own = () => service.state.golists.find((g) => g.ownerId === demo.id)!;
    // Without this, the later check could pass on a show that was in the golist from the start.
    expect(own().showIds).not.toContain(showId);

    await card.getByTestId('golist-button').click();
    const sheet = page.getByTestId('golist-options-sheet');
    await expect(sheet).toBeVisible();
    // A count of zero also holds while nothing is drawn yet, so the sheet has to be awaited first.
    await expect(sheet.getByText('ADDED TO GOLIST!')).toHaveCount(0);
    await sheet.getByText('ADD TO YOUR GOLIST').click();

    // The popup shows for about a second, then keeps its text drawn, invisible.
    await expect(page.getByTestId('golist-confirmation').getByText(/to Diziru!/)).toBeAttached();
    await expect(sheet).toHaveCount(0);
    expect(own().showIds).toContain(showId);
    expect(app.calls()).toContain('POST /v5/golists/add_event_to_curated');

    // The card's golist button now shows the show as saved; the sheet says so.
    await card.getByTestId('golist-button').click();
    await expect(sheet.getByText('ADDED TO GOLIST!')).toBeVisible();
    await expect(sheet.getByText('REMOVE SHOW FROM GOLIST')).toBeVisible();
    await sheet.getByText('VIEW YOUR GOLIST').click();

    const screen = page.getByTestId('golist-screen');
    await expect(screen.getByTestId('golist-title')).toHaveText('MY PICKS');
    await expect(screen.getByTestId(`event-card-${parseId}`)).toBeVisible();
    await expect(screen.locator(CARD)).toHaveCount(own().showIds.length);
  });

  test('a golist group opens its screen with its hero picture and cards, and shares it', async ({
    app,
    page,
  }) => {
    await app.openAs();
    await expect(page.locator(CARD).first()).toBeVisible();
    await page.getByRole('button', { name: "Tonight's Best Bets" }).first().click();

    const screen = page.getByTestId('golist-screen');
    // toHaveText compares the text in the DOM, so the capitals must be there and not come from a
    // style.
    await expect(screen.getByTestId('golist-title')).toHaveText("TONIGHT'S BEST BETS");
    await expect(screen.locator(CARD).first()).toBeVisible();
    const hero = screen.getByTestId('golist-hero-image');
    await expect(hero).toBeVisible();
    // The picture's request goes through the raw log because calls() leaves out everything under
    // /files/. It is polled, as the element can be visible before its request is logged.
    await expect
      .poll(() =>
        app.service.context.log.list().some((e) => /^\/files\/shows\/\d+\.jpg$/.test(e.path)),
      )
      .toBe(true);
    expect(app.calls().some((call) => /^GET \/v5\/golists\/\d+$/.test(call))).toBe(true);
    await page.waitForTimeout(400);
    await app.screenshot('golist-screen');

    await screen.getByTestId('golist-share-button').click();
    const copied = page.getByRole('alertdialog');
    await expect(copied.getByText('Link copied')).toBeVisible();
    await copied.getByRole('button', { name: 'OK' }).click();
    expect(app.calls().some((call) => /^GET \/v5\/golists\/[\w-]+\/share_text$/.test(call))).toBe(
      true,
    );

    await screen.getByTestId('golist-close-button').click();
    await expect(page.getByTestId('golist-screen')).toHaveCount(0);
  });
  test('a visitor who shares a golist is asked to log in, with no call made', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByRole('button', { name: "Tonight's Best Bets" }).first().click();
    const screen = page.getByTestId('golist-screen');
    await expect(screen.locator(CARD).first()).toBeVisible();
    await screen.getByTestId('golist-share-button').click();
    await expect(page.getByTestId('login-welcome')).toBeVisible();
    // The log-in screen is awaited first, so these two checks for nothing run after the app has
    // reacted to the press.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(app.calls().filter((call) => call.includes('/share_text'))).toEqual([]);
  });

  test('a golist share that fails says so and the button works again', async ({ app, page }) => {
    await app.openAs();
    await page.getByRole('button', { name: "Tonight's Best Bets" }).first().click();
    const screen = page.getByTestId('golist-screen');
    await expect(screen.locator(CARD).first()).toBeVisible();
    // The fault is matched by path, so it needs the slug that the app will put in its share
    // request.
    const slug = app.service.state.golists.find((g) => g.title === "Tonight's Best Bets")!.slug;
    // One press must use this fault up, since the second press below expects a normal reply.
    await app.control('fail-next', {
      path: `/v5/golists/${slug}/share_text`,
      mode: 'error-body',
      body: { error: 'Sharing is paused right now.' },
    });
    await screen.getByTestId('golist-share-button').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Sharing is paused right now.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    // The locator is resolved anew on each use, so the same `alert` now finds the second dialog.
    await screen.getByTestId('golist-share-button').click();
    await expect(alert.getByText('Link copied')).toBeVisible();
  });
});
