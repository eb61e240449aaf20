/*
 * Exercises the settings screens by signing in as the demo member, opening the menu from the
 * avatar and working through one form or page per test. The small helpers carry the shared steps:
 * openSettings reaches the menu, answer deals with a dialog, and save presses the button of the
 * form in view. Results are checked twice where it matters, on the page and in the service's
 * state. Prepared data, armed failures and browser overrides must come before the step that uses
 * them, often before the app opens. A nested group repeats the forms in a 320x568 window to prove
 * that each listed row can be scrolled to.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, STORED, expect, logIn, test, wheelTo } from './fixtures';

// The member's settings against the stand-in service: the profile form, the password, the
// notification switches, the web pages and the log-out.

async function openSettings(page: Page) {
  // Expects the feed to be showing with a member signed in. Waiting for the title at the end lets
  // callers press menu rows straight away.
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
}

/**
 * A locator, not a found element: it is looked up again at each use, so one definition serves
 * successive dialogs.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Checks the text before pressing, so an unexpected dialog fails the test instead of being
 * dismissed. Waiting until it is hidden keeps a following call from matching the old dialog, and
 * keeps it from covering the next control.
 */
async function answer(page: Page, text: string | RegExp, button = 'OK') {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(dialog(page)).toBeHidden();
}

/**
 * Playwright refuses to click a locator that matches several elements. Filtering by visibility
 * picks the button of the screen in front when another screen's button is still in the page.
 */
const save = (page: Page) => page.getByTestId('save-button').filter({ visible: true }).click();

const SMALL = { width: 320, height: 568 };

test.describe('Settings', () => {
  test('a member changes the e-mail on the profile form and the service keeps it', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Edit Profile').click();
    const email = page.getByLabel('Email Address');
    await expect(email).toHaveValue(DEMO_EMAIL);
    await app.screenshot('settings-profile-form');
    await email.fill('maya.new@quorva.test');
    await save(page);
    await answer(page, 'Your profile has been updated.');
    // Looking the member up by the new address and comparing the name shows that the existing
    // record was changed, not that a second one was added.
    expect(service.state.memberByEmail('maya.new@quorva.test')?.name).toBe('Maya Okafor');
    // The form stays, with what was typed.
    await expect(email).toHaveValue('maya.new@quorva.test');
  });

  test("a username that is taken shows the service's text and keeps the field", async ({
    app,
    page,
    service,
  }) => {
    // Borrowed from another member's record, so the clash holds whatever that username happens to
    // be.
    const taken = service.state.memberByEmail('nophone@quorva.test')!.username;
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Edit Profile').click();
    const username = page.getByLabel('Username');
    await username.fill(taken);
    await save(page);
    await answer(page, 'The following issue occured: Username has already been taken');
    await expect(username).toHaveValue(taken);
    // The field keeping the typed name says nothing about what was stored, so the record is
    // checked separately.
    expect(service.state.memberByEmail(DEMO_EMAIL)!.username).not.toBe(taken);
  });

  test('a notification switch the service refuses goes back to where it was', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Notifications').click();
    const contests = page.getByRole('switch', { name: 'Contests for free tickets' });
    await expect(contests).not.toBeChecked();
    await app.screenshot('settings-notifications');

    // Armed after the page has loaded and aimed at PUT, the method that saves the account. The 422
    // body supplies the text that the dialog must repeat.
    await app.control('fail-next', {
      path: '/v5/account',
      method: 'PUT',
      mode: 'error-body',
      status: 422,
      body: { errors: ['Settings are read-only right now'] },
    });
    await contests.click();
    await answer(page, 'The following issue occured: Settings are read-only right now');
    await expect(contests).not.toBeChecked();
    // Together with the switch check this shows both sides agree: the refused value is neither
    // displayed nor stored.
    expect(service.state.memberByEmail(DEMO_EMAIL)!.settings.contest_notification).toBe(false);

    // The next move is saved.
    await contests.click();
    await expect(contests).toBeChecked();
    // Polled because the switch may show its new position before the service has handled the
    // request.
    await expect
      .poll(() => service.state.memberByEmail(DEMO_EMAIL)!.settings.contest_notification)
      .toBe(true);
  });

  test('a new home city is saved and the feed moves to it', async ({ app, page, service }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Edit Profile').click();
    await page.getByTestId('current-city-row').click();
    await page.getByText('London', { exact: true }).click();
    await save(page);
    await expect(page.getByTestId('home-header')).toBeVisible();
    // London is looked up by id 2, the same id the member's record must hold at the end. The
    // header is compared with the short name because that is what the selector displays.
    const london = service.state.metro(2)!;
    await expect(page.getByTestId('metro-selector-button')).toContainText(london.short_name);
    expect(service.state.memberByEmail(DEMO_EMAIL)!.metroId).toBe(2);
  });

  test('at 320x568 the last of many cities is reached by scrolling and saved', async ({
    app,
    page,
    service,
  }) => {
    const extra = ['Portland', 'Seattle', 'Denver', 'Chicago', 'Boston', 'Miami', 'Nashville'];
    extra.push('Atlanta', 'Detroit', 'Phoenix', 'San Diego', 'Montreal', 'Vancouver', 'Zurich');
    const base = service.state.metros[0];
    // Fourteen cities are added with ids from 100 to 113, so Zurich at index 13 gets 113, the id
    // expected at the end. Each copies the first city and replaces only its identity, and a name
    // such as San Diego gets the slug san-diego. This happens before the app opens so that its
    // city list includes them.
    extra.forEach((name, index) => {
      const slug = name.toLowerCase().replace(/ /g, '-');
      service.state.metros.push({ ...base, id: 100 + index, name, slug, short_name: name });
    });
    await page.setViewportSize(SMALL);
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Edit Profile').click();
    await page.getByTestId('current-city-row').click();
    await expect(page.getByText('CHANGE CITY')).toBeVisible();
    const last = page.getByText('Zurich', { exact: true });
    // Scrolled to explicitly before the click, because Playwright's click brings an element into
    // view by itself and would not show whether the wheel can reach it.
    await wheelTo(page, last);
    await last.click();
    await app.screenshot('settings-city-list-small');
    await save(page);
    await expect(page.getByTestId('home-header')).toBeVisible();
    expect(service.state.memberByEmail(DEMO_EMAIL)!.metroId).toBe(113);
  });

  test.describe('at 320x568', () => {
    test.beforeEach(async ({ app, page }) => {
      // The size is set before the app opens, so the screens are laid out small from the start
      // instead of being resized afterwards.
      await page.setViewportSize(SMALL);
      await app.openAs(DEMO_EMAIL);
      await openSettings(page);
    });

    test('every row of the menu and of the subscription summary is reachable', async ({ page }) => {
      // Subscription comes last so that the loop leaves that row in view for the press that
      // follows.
      for (const row of ['Log Out', 'App Version', 'Subscription']) {
        await wheelTo(page, page.getByText(row, { exact: true }));
      }
      await page.getByText('Subscription', { exact: true }).click();
      for (const row of [/^You will be rebilled/, 'Change or Cancel Subscription', 'Plan View']) {
        await wheelTo(page, page.getByText(row));
      }
    });

    test('every field of the profile, country and password forms is reachable', async ({
      app,
      page,
    }) => {
      await page.getByText('Edit Profile').click();
      const profile = [
        page.getByLabel('Username'),
        page.getByLabel('Email Address'),
        page.getByLabel('Full Name'),
        page.getByTestId('current-city-row'),
        page.getByTestId('country-code-row'),
        page.getByLabel('Phone'),
        page.getByTestId('change-password-row'),
      ];
      // Goes through the fields in order and then back to the first, so scrolling is tried in both
      // directions.
      for (const target of [...profile, profile[0]]) await wheelTo(page, target);
      // A ratio of 1 requires the whole button to be inside the window; a partly cut-off button
      // fails.
      await expect(page.getByTestId('save-button').filter({ visible: true })).toBeInViewport({
        ratio: 1,
      });
      await app.screenshot('settings-profile-small');

      await wheelTo(page, page.getByTestId('country-code-row'));
      await page.getByTestId('country-code-row').click();
      // UK is visited last, which leaves it in view for the click below. Saving here only returns
      // to the profile form with the choice filled in.
      for (const key of ['US', 'CA', 'UK']) await wheelTo(page, page.getByTestId(`country-${key}`));
      await page.getByTestId('country-UK').click();
      await save(page);
      await expect(page.getByTestId('country-code-row')).toContainText('United Kingdom +44');

      await wheelTo(page, page.getByTestId('change-password-row'));
      await page.getByTestId('change-password-row').click();
      // Placeholders identify these two fields, and reaching the second shows that the form is not
      // cut off by the short window.
      for (const placeholder of ['Current Password', 'New Password']) {
        await wheelTo(page, page.getByPlaceholder(placeholder));
      }
    });

    test('every notification switch is reachable', async ({ app, page }) => {
      await page.getByText('Notifications').click();
      for (const name of ['Spot Reminders', 'Contests for free tickets', 'Surveys']) {
        await wheelTo(page, page.getByRole('switch', { name }));
      }
      await app.screenshot('settings-notifications-small');
    });
  });

  test('a phone country chosen in the list is saved with the profile form', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Edit Profile').click();
    await page.getByTestId('country-code-row').click();
    await page.getByText('United Kingdom +44').click();
    // The first save belongs to the country list and returns to the form. The second, further
    // down, sends the form, and only then does the stored country change from US to UK.
    await save(page);
    await expect(page.getByTestId('country-code-row')).toContainText('United Kingdom +44');
    // Only on the device until the form is saved.
    expect(service.state.memberByEmail(DEMO_EMAIL)!.phone?.mobile_phone_country).toBe('US');
    await save(page);
    await answer(page, 'Your profile has been updated.');
    expect(service.state.memberByEmail(DEMO_EMAIL)!.phone?.mobile_phone_country).toBe('UK');
  });

  test('the password changes only with the right current one, and the new one logs in', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Edit Profile').click();
    await page.getByText('Change Password').click();
    const current = page.getByPlaceholder('Current Password');
    await current.fill('not the password');
    await page.getByPlaceholder('New Password').fill('a brand new secret');
    await save(page);
    // The refused attempt must leave the form open with its contents, because the next step
    // corrects only the current password and relies on the new one still being filled in.
    await answer(page, 'Current password is incorrect');
    await expect(current).toHaveValue('not the password');

    await current.fill(DEMO_PASSWORD);
    await save(page);
    // Saved: the settings close onto the feed.
    await expect(page.getByTestId('home-header')).toBeVisible();
    await expect(page.getByText('CHANGE PASSWORD')).toBeHidden();
    // These log-ins go directly to the service, without the page. The old password has to be
    // rejected as well as the new one accepted, otherwise a service that took both would pass.
    await expect(logIn(service.url, DEMO_EMAIL, DEMO_PASSWORD)).rejects.toThrow();
    await expect(logIn(service.url, DEMO_EMAIL, 'a brand new secret')).resolves.toHaveProperty(
      'access_token',
    );
  });

  test('the plan summary shows the plan, its spots and its days of view', async ({ app, page }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Subscription', { exact: true }).click();
    await expect(page.getByText('Current Membership')).toBeVisible();
    await expect(page.getByTestId('plan-row')).toContainText('Quorva Standard Plus');
    await expect(page.getByTestId('plan-row')).toContainText('w/ Additional Spot');
    await expect(page.getByTestId('spots-row')).toContainText('2');
    // Only the form of the value is checked, a number followed by "days", so the test does not
    // depend on how long the view is.
    await expect(page.getByTestId('plan-view-row')).toContainText(/\d+ days/);
    await app.screenshot('settings-subscription');
  });

  test('a member disconnects and connects Facebook and Spotify on the services page', async ({
    app,
    page,
    service,
  }) => {
    // Looks the record up anew on each call, so every check sees the links as they stand after the
    // latest step.
    const demo = () => service.state.memberByEmail(DEMO_EMAIL)!;
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Services', { exact: true }).click();
    const facebook = page.getByTestId('facebook-row');
    const spotify = page.getByTestId('spotify-row');
    await expect(facebook).toContainText('Facebook 100000000000001');
    await app.screenshot('settings-services');

    await facebook.click();
    await answer(page, 'This will disconnect your Facebook account permanently.', 'Yes');
    await expect(facebook).not.toContainText('100000000000001');
    // The row losing its number is awaited first; the service must then hold null, meaning the
    // link is removed and not merely hidden.
    expect(demo().facebook).toBeNull();
    // Connecting again runs the Facebook log-in (the web stand-in's test user).
    await facebook.click();
    await expect(facebook).toContainText('Facebook 100000000000001');
    expect(demo().facebook?.user_id).toBe('100000000000001');

    // The wait is started before the press and awaited after it. Starting it afterwards could miss
    // a popup that opens at once.
    const popupOpened = page.waitForEvent('popup');
    await spotify.click();
    const popup = await popupOpened;
    await popup.getByText('Agree').click();
    await expect(spotify).toContainText(`Spotify ${'quorva-listener'}`);
    expect(demo().spotify?.username).toBe('quorva-listener');
    await spotify.click();
    await answer(page, 'This will disconnect your Spotify account permanently.', 'Yes');
    await expect(spotify).not.toContainText('quorva-listener');
    expect(demo().spotify).toBeNull();
  });

  test('the menu invites friends with the referral link and writes to support', async ({
    app,
    context,
    page,
    service,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The mail link is handed to the browser's mail handler; note where it went instead.
    await page.addInitScript(() => {
      // Init scripts run before the page's own code on each load, so this must be registered
      // before the app opens. Replacing the method catches clicks made by script, while a user's
      // press on a link does not go through it.
      const mails: string[] = [];
      (window as unknown as { __mails: string[] }).__mails = mails;
      // An ordinary function is needed here, since an arrow function would not receive the clicked
      // anchor as its this value.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        mails.push(this.href);
      };
    });
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);

    await page.getByText('Invite Friends').click();
    await answer(page, 'Link copied');
    const sid = service.state.memberByEmail(DEMO_EMAIL)!.sid;
    // The member's sid is placed in the pattern, so another member's referral link would fail. The
    // dots are escaped twice because the template string consumes one backslash.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`^Check out Quorva http://127\\.0\\.0\\.1:\\d+/site/r/${sid}$`),
    );

    await page.getByText('Contact Support').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __mails: string[] }).__mails))
      .toEqual([
        expect.stringMatching(
          /^mailto:support@example\.com\?subject=Support&body=%0D%0A%0D%0AApp%20version%201\.0\.0\.%20web%20/,
        ),
      ]);
  });

  test('the help page opens inside the app', async ({ app, page }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await page.getByText('Frequently Asked Questions').click();
    const frame = page.frameLocator('[data-testid="settings-web-page"] iframe');
    // The text is looked for inside the iframe's document. first() is needed because several
    // matches would make the assertion fail.
    await expect(frame.getByText('FAQ').first()).toBeVisible();
    await expect(page.getByTestId('settings-web-spinner')).toBeHidden();
    await app.screenshot('settings-help-page');
  });

  test('log-out returns to the visitor feed, and a reload shows no trace of the member', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    await openSettings(page);
    await app.screenshot('settings-menu');
    await page.getByText('Log Out').click();
    await answer(page, 'Are you sure you want to log out?', 'Log out');
    await expect(page.getByText('Log in/Sign up')).toBeVisible();

    // The keys are passed in as an argument because the inner function runs in the browser and
    // cannot see variables of the test.
    const stored = () =>
      page.evaluate(
        (keys) => keys.map((key) => localStorage.getItem(key)),
        [STORED.member, STORED.account],
      );
    // Polled since storage may be emptied slightly after the visitor feed appears. Both entries
    // remain as empty objects; a missing key would give null and fail.
    await expect.poll(stored).toEqual(['{}', '{}']);
    // Cleared just before the reload, so the final check covers only requests made by the fresh
    // start.
    service.context.log.clear();
    await page.reload();
    await expect(page.getByText('Log in/Sign up')).toBeVisible();
    expect(await stored()).toEqual(['{}', '{}']);
    // Proof that the reloaded app has begun calling the service. Without this wait the check for
    // member requests could pass simply because nothing had been sent yet.
    await expect.poll(() => app.calls()).toContain('GET /v5/metros');
    expect(app.calls().filter((call) => /account|passes|reviews/.test(call))).toEqual([]);
  });
});
