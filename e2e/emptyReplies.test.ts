/*
 * Makes the service answer with success but without the expected record, once for an account
 * update and once for a registration. Both tests drive the screen by hand, expect the same error
 * text, and then compare the form or switches, the browser's storage and the service's own state.
 * The update's reply is replaced through the service's fault control, while the registration's is
 * edited on its way to the page.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, STORED, expect, test } from './fixtures';

// A service that answers 2xx without the record the call is for: the member sees a failure,
// keeps what was typed and keeps what the app held.

const UNREADABLE = 'Quorva could not read the reply of the service. Please try again.';
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The text is checked before OK is pressed, and the dialog must be gone before the test goes on,
 * since it would otherwise stand over the controls used next.
 */
async function closeDialog(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toBeHidden();
}

/**
 * A key that was never written is read as the string 'null' and comes back as null, so callers
 * reach into the result with `?.`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

async function openNotifications(page: Page) {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('profile-settings').click();
  await page.getByText('Notifications').click();
}

test.describe('A success reply without its record', () => {
  test('an account update answered {} keeps every switch and the stored account', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    await openNotifications(page);
    const contests = page.getByRole('switch', { name: 'Contests for free tickets' });
    // The switch has to start off. The click tries to turn it on, so finding it off afterwards
    // means the change was dropped.
    await expect(contests).not.toBeChecked();
    // `count()` does not wait, so it is read after the contests switch has been found. Requiring
    // more than one keeps the later comparison from passing on a nearly empty page.
    const switches = await page.getByRole('switch').count();
    expect(switches).toBeGreaterThan(1);

    // Armed once the settings are open and for PUT alone, so the loads that draw the switches get
    // their normal replies.
    await app.control('fail-next', {
      path: '/v5/account',
      method: 'PUT',
      mode: 'error-body',
      status: 200,
      body: {},
    });
    await contests.click();
    await closeDialog(page, UNREADABLE);
    await expect(contests).not.toBeChecked();
    await expect(page.getByRole('switch')).toHaveCount(switches);
    expect((await stored(page, STORED.account))?.account?.email).toBe(DEMO_EMAIL);

    // After a restart the kept account draws the same switches.
    await page.reload();
    await openNotifications(page);
    await expect(page.getByRole('switch')).toHaveCount(switches);
    // The service's record still says false too, so the switch shown after the restart agrees with
    // what is stored there.
    expect(service.state.memberByEmail(DEMO_EMAIL)!.settings.contest_notification).toBe(false);
  });

  test('a registration answered without a token keeps the form and signs nobody in', async ({
    app,
    page,
    service,
  }) => {
    await app.open();
    await app.seedStorage({ ONBOARDING_VIEWED_KEY: { viewed: true } });
    await page.getByText('Log in/Sign up').click();
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByTestId('metro-continue').click();
    await page.getByText('Sign up manually').click();

    // The service registers the member but its reply carries no token.
    await page.route('**/v5/account', async (route) => {
      // Other methods on this address fall through untouched, which leaves account reads as they
      // are.
      if (route.request().method() !== 'POST') return route.fallback();
      // The registration is really sent on, so the member exists at the service. Taking `token`
      // out and passing on the rest leaves a reply that lacks just that field.
      const reply = await route.fetch();
      const { token: _token, ...rest } = (await reply.json()) as Record<string, unknown>;
      await route.fulfill({ response: reply, json: rest });
    });
    await page.getByTestId('signup-email').fill('no-token@quorva.test');
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await closeDialog(page, UNREADABLE);

    await expect(page.getByTestId('signup-email')).toHaveValue('no-token@quorva.test');
    await expect(page.getByTestId('signup-password')).toHaveValue('a-long-password');
    expect(service.state.memberByEmail('no-token@quorva.test')).toBeDefined();
    const member = await stored(page, STORED.member);
    // This holds both when nothing is stored and when a member is stored without a token.
    expect(member?.access_token).toBeUndefined();
    // A signed-in start would read the account and the passes, so the absence of both calls shows
    // that the app did not go on as a member.
    expect(app.calls().filter((call) => /GET \/v5\/(account|passes)/.test(call))).toEqual([]);
  });
});
