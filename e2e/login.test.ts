/*
 * Takes the log-in and forgotten-password forms through success, refusal and a dropped connection,
 * checking the screens and, in several tests, the requests that were sent. Tests start from a
 * freshly opened app as a visitor and reach the form through the feed's log-in link. Success is
 * read from the feed's cards, failure from an alert that must leave the form and its contents in
 * place. The last block repeats the log-in on two small windows, where the links at the bottom
 * have to be scrolled to.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test, wheelTo } from './fixtures';
import type { Page } from '@playwright/test';

// Log-in and the forgotten-password request against the stand-in service.

const CARD = '[data-testid^="event-card-"]';
/**
 * One text for a refused password; the Facebook refusal further down has a different wording.
 */
const CREDENTIALS =
  'There was a problem logging you in. Please check your credentials and try again.';

/**
 * Expects the visitor feed to be showing, and waits for the greeting so that typing does not start
 * before the form is there.
 */
async function openLogin(page: Page) {
  await page.getByText('Log in/Sign up').click();
  await expect(page.getByText('WELCOME BACK')).toBeVisible();
}

/**
 * Only fills the two fields; the caller presses the button, which is absent while the form is
 * empty.
 */
async function typeCredentials(page: Page, login: string, password: string) {
  await page.getByLabel('Email or Username').fill(login);
  await page.getByLabel('Password').fill(password);
}

test.describe('log-in', () => {
  test('a good password signs the member in and returns to the member feed', async ({
    app,
    page,
  }) => {
    await app.open();
    await openLogin(page);
    await app.screenshot('login');
    // The exact match leaves out longer texts such as "Log in with Facebook". With nothing typed,
    // the submit button must not be there at all.
    await expect(page.getByText('Log in', { exact: true })).toHaveCount(0);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    // Typing swaps the greeting for the editing layout, so openLogin's check holds only before the
    // first field is filled.
    await expect(page.getByText('WELCOME BACK')).toHaveCount(0);
    await app.screenshot('login-editing');
    await page.getByText('Log in', { exact: true }).click();

    // The form has to be gone before the feed is checked, since cards alone would not prove that
    // the log-in closed.
    await expect(page.getByRole('heading', { name: 'LOG IN' })).toHaveCount(0);
    await expect(page.locator(CARD).first()).toBeVisible();
    await expect(page.getByText('Log in/Sign up')).toHaveCount(0);
    // Two calls make up a log-in: one for the token, then one for the account it belongs to.
    expect(app.calls()).toContain('POST /oauth/token');
    expect(app.calls()).toContain('GET /v5/account');
  });

  test('a username works like the e-mail address', async ({ app, page, service }) => {
    // The username is read from the service's own state, so the test does not depend on how the
    // demo member is seeded.
    const demo = service.state.memberByEmail(DEMO_EMAIL)!;
    await app.open();
    await openLogin(page);
    await typeCredentials(page, demo.username, DEMO_PASSWORD);
    await page.getByText('Log in', { exact: true }).click();
    await expect(page.locator(CARD).first()).toBeVisible();
  });

  test('a wrong password shows the credentials alert and keeps what was typed', async ({
    app,
    page,
  }) => {
    await app.open();
    await openLogin(page);
    await typeCredentials(page, DEMO_EMAIL, 'not-the-password');
    await page.getByText('Log in', { exact: true }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText(CREDENTIALS);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Both fields must survive the alert, so the member can correct one of them without typing
    // everything again.
    await expect(page.getByLabel('Email or Username')).toHaveValue(DEMO_EMAIL);
    await expect(page.getByLabel('Password')).toHaveValue('not-the-password');
    // A progress mark left behind would mean the form still believes a request is running.
    await expect(page.getByTestId('login-progress')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();
  });

  test('Facebook signs in the connected member and lands on the feed', async ({ app, page }) => {
    await app.open();
    await openLogin(page);
    await page.getByText('Log in with Facebook').click();
    await expect(page.getByRole('heading', { name: 'LOG IN' })).toHaveCount(0);
    await expect(page.locator(CARD).first()).toBeVisible();
    expect(app.calls()).toContain('POST /oauth/token');
  });

  test('Facebook with a user no member has shows the service refusal', async ({
    app,
    context,
    page,
  }) => {
    // Init scripts run before the page's own scripts on navigation, so this has to be registered
    // before app.open() for the app to find the other Facebook user.
    await context.addInitScript(() => {
      (globalThis as { __QUORVA_FACEBOOK_USER__?: string }).__QUORVA_FACEBOOK_USER__ =
        '100000000000002';
    });
    await app.open();
    await openLogin(page);
    await page.getByText('Log in with Facebook').click();
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText('There was a problem logging you in. Please try again. ');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();
  });

  test('the close button returns to the feed as a visitor', async ({ app, page }) => {
    await app.open();
    await openLogin(page);
    await page.getByTestId('login-close').click();
    // The log-in link shows on the visitor feed and not on the member's, so seeing it proves that
    // nobody was signed in.
    await expect(page.getByText('Log in/Sign up')).toBeVisible();
  });
});

test.describe('forgotten password', () => {
  test('a known address sends the mail, closes the form and says so over the log-in', async ({
    app,
    page,
  }) => {
    await app.open();
    await openLogin(page);
    await page.getByText('Forgot Password?').click();
    await expect(page.getByRole('heading', { name: 'FORGOT PASSWORD' })).toBeVisible();
    // The field takes the focus by itself, so the address can be typed without a tap.
    await expect(page.getByLabel('Email', { exact: true })).toBeFocused();
    await app.screenshot('forgot-password');
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByText('SUBMIT').click();

    const dialog = page.getByRole('alertdialog', { name: 'Check your email' });
    await expect(dialog).toContainText(
      'You should have an email with instructions to reset your password.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'FORGOT PASSWORD' })).toHaveCount(0);
    // Dismissing the alert must reveal the log-in form underneath, not the feed.
    await expect(page.getByLabel('Email or Username')).toBeVisible();
    expect(app.calls()).toContain('PUT /user/request_password_reset');
  });

  test('an unknown address and a dropped request both show the failure alert', async ({
    app,
    page,
    service,
  }) => {
    await app.open();
    await openLogin(page);
    await page.getByText('Forgot Password?').click();
    // Locators are looked up afresh at each use, so these two serve both halves of the test, even
    // though the alert closes and opens again in between.
    const field = page.getByLabel('Email', { exact: true });
    const failure = page.getByRole('alertdialog', { name: 'Error' });

    await field.fill('nobody@quorva.test');
    await page.getByText('SUBMIT').click();
    await expect(failure).toContainText('Resetting your password failed.');
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('nobody@quorva.test');

    // A known address: a retry that got through would send the mail and say so.
    await field.fill(DEMO_EMAIL);
    // The fault must be armed before the press, and it is limited to the PUT on this path.
    await app.dropNext('/user/request_password_reset', 'PUT');
    await page.getByText('SUBMIT').click();
    await expect(failure).toContainText('Resetting your password failed.');
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue(DEMO_EMAIL);
    await expect(page.getByRole('heading', { name: 'FORGOT PASSWORD' })).toBeVisible();
    const resets = service.context.log
      .list()
      .filter((entry) => entry.path === '/user/request_password_reset');
    // The first entry is the unknown address, answered with 404; whatever follows must have been
    // dropped. The expected list is built to the length of the log, so three entries are compared
    // with 404, drop, drop and the number of retries stays open.
    expect(resets.map((entry) => entry.fault ?? entry.status)).toEqual([
      404,
      ...resets.slice(1).map(() => 'drop'),
    ]);
    // Needed because a lone 404 would satisfy the comparison above, even if the second request had
    // never reached the service.
    expect(resets.length).toBeGreaterThan(1);
    // Removes the armed fault, so that it does not outlast this test.
    await app.clearFaults();
  });
});

// The describe block is built once per size, because test.use applies to a whole block and not to
// part of a test.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
]) {
  test.describe(`on a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport });

    test('the log-in scrolls to its two links, and each opens its screen', async ({
      app,
      page,
    }) => {
      await app.open();
      await openLogin(page);
      const signUp = page.getByText('Sign up', { exact: true });
      // Playwright's click scrolls its target into view by itself, so the wheel comes first to
      // show that a person could reach the link too.
      await wheelTo(page, signUp);
      await app.screenshot(`login-${viewport.width}-scrolled`);
      await signUp.click();
      await expect(page.getByText('Already a member?')).toBeVisible();

      // Opening the app again gives the second link a fresh, unscrolled log-in instead of the
      // sign-up screen left by the first.
      await app.open();
      await openLogin(page);
      const forgot = page.getByText('Forgot Password?');
      await wheelTo(page, forgot);
      await forgot.click();
      await expect(page.getByRole('heading', { name: 'FORGOT PASSWORD' })).toBeVisible();
    });
  });
}
