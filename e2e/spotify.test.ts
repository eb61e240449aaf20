import { expect, test, type App } from './fixtures';
import type { Page } from '@playwright/test';

// The Spotify invitation on the feed against the stand-in's authorise page, code swap and
// profile: it shows 30 seconds after the feed opens and runs the whole connection.

/** The feed opened with a clock that can be moved on past the invitation's delay. */
async function openWithClock(page: Page, open: () => Promise<unknown>) {
  await page.clock.install();
  await open();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  // The invitation's code is fetched once the feed has drawn, and then looks up the address:
  // both finish in real time before the jump, which would run out their time limits.
  await page.waitForLoadState('networkidle');
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('spotify-connect-sheet')).toBeVisible();
}

/** Agrees on the authorise page; hands back the state the app sent and the one it got back. */
async function authorise(page: Page, app: App) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('spotify-connect-button').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  const sent = new URL(popup.url()).searchParams.get('state');
  const returned = popup.waitForRequest((request) => request.url().includes('/spotify-callback'));
  await popup.getByText('Agree').click();
  const back = new URL((await returned).url()).searchParams.get('state');
  return { sent, back, app };
}

test.describe('Spotify invitation', () => {
  test('a member connects Spotify: the authorise page, the right state back, "Spotify Connected!"', async ({
    app,
    page,
    service,
  }) => {
    await openWithClock(page, () => app.openAs());
    const { sent, back } = await authorise(page, app);
    expect(sent).toMatch(/^[0-9a-f]{32}$/);
    expect(back).toBe(sent);

    await expect(
      page.getByTestId('golist-confirmation').getByText('Spotify Connected!'),
    ).toBeAttached();
    await expect(page.getByTestId('spotify-connect-sheet')).toHaveCount(0);
    const calls = app.calls();
    expect(calls).toContain('POST /webhooks/spotify/swap');
    expect(calls).toContain('GET /spotify-api/v1/me');
    const patch = calls.indexOf('PATCH /user');
    expect(patch).toBeGreaterThan(-1);
    // The account is reloaded after the update, so the feed knows Spotify is connected.
    expect(calls.lastIndexOf('GET /v5/account')).toBeGreaterThan(patch);
    expect(service.state.memberByEmail('demo@quorva.test')!.spotify?.username).toBe(
      'quorva-listener',
    );
  });

  test('a refused account update shows "Error", not "Spotify Connected!"', async ({
    app,
    page,
  }) => {
    await openWithClock(page, () => app.openAs());
    await app.control('fail-next', { path: '/user', method: 'PATCH', status: 500 });
    await authorise(page, app);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Error')).toBeVisible();
    await expect(page.getByText('Spotify Connected!')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('spotify-connect-sheet')).toBeVisible();
    await expect(page.getByTestId('spotify-connect-button')).toHaveText('CONNECT SPOTIFY');
  });

  test('a visitor in the United Kingdom must tick the terms; e-mails stay off unless ticked', async ({
    app,
    page,
    service,
  }) => {
    await app.control('public-ip', { ip: '198.51.100.7' });
    await openWithClock(page, () => app.open());
    const sheet = page.getByTestId('spotify-connect-sheet');
    await expect(sheet.getByTestId('gdpr-consent-fields')).toBeVisible();
    await expect(sheet.getByTestId('non-gdpr-footer')).toHaveCount(0);

    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.getByTestId('spotify-connect-button').click();
    await expect(sheet.getByText('To complete registration, please agree to terms.')).toBeVisible();
    expect(popups).toBe(0);

    await sheet.getByTestId('gdpr-terms-checkbox').click();
    await authorise(page, app);
    await expect(page.getByText('Spotify Connected!')).toBeAttached();
    const registered = service.state.memberByEmail('listener@quorva.test')!;
    expect(registered.unsubscribedFromEmails).toBe(true);
  });
});
