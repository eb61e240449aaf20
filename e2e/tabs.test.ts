/*
 * Signs one member in on two tabs, logs out in the first and checks that the second follows
 * without being touched. It then presses on in the second tab and reloads both, to show that
 * neither the calls nor the stored entry bring the member back.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, STORED, expect, test } from './fixtures';

// Two tabs of one browser share the member's stored session.

const storedMember = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), STORED.member);

test.describe('Two tabs of one member', () => {
  test('a log-out in one tab signs the other out, and nothing it does afterwards signs in again', async ({
    app,
    context,
    page,
  }) => {
    await app.openAs(DEMO_EMAIL);
    await expect(page.getByTestId('header-avatar')).toBeVisible();
    // A page from the same context shares localStorage with the first; a new context would start
    // with its own.
    const other = await context.newPage();
    await other.goto(app.url);
    await expect(other.getByTestId('header-avatar')).toBeVisible();
    await other.getByRole('tab', { name: 'ALL SHOWS' }).click();

    // The other tab's next call would need a token refresh.
    await app.control('expire-tokens', { email: DEMO_EMAIL });

    await page.getByTestId('header-avatar').click();
    await page.getByTestId('profile-settings').click();
    await page.getByText('Log Out').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Log in/Sign up')).toBeVisible();

    await expect(other.getByText('Log in/Sign up')).toBeVisible();
    await expect(other.getByTestId('header-avatar')).toHaveCount(0);
    // Marks the log's length so the slice below sees later calls only: after 40 calls, slice(40)
    // starts at the 41st.
    const member = app.calls().length;
    // What the other tab loads now is a visitor's: no refresh, nothing stored.
    await other.getByRole('tab', { name: 'ALL SHOWS' }).click();
    // A call that should not happen cannot be awaited, so a fixed pause gives a late one time to
    // show up.
    await other.waitForTimeout(500);
    expect(
      app
        .calls()
        .slice(member)
        .filter((call) => /oauth|account|passes/.test(call)),
    ).toEqual([]);
    // The signed-out entry is an empty object; a removed entry would read as null and fail.
    expect(await storedMember(page)).toBe('{}');

    await other.reload();
    await expect(other.getByText('Log in/Sign up')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Log in/Sign up')).toBeVisible();
    expect(await storedMember(other)).toBe('{}');
  });
});
