/*
 * Covers the way from visitor to paying member. The purchase tests start from an existing account
 * without a plan, while the onboarding tests start signed out and create one through the city
 * choice, the consent rules and either e-mail or Facebook. Two conditions steer the signup path
 * and must be set before "Sign up" is pressed: the visitor's network address, which preselects the
 * city, and the stored viewed mark, which skips the welcome slides. The chosen city then decides
 * whether consent boxes appear, and ends up on the new account. A last group repeats two of these
 * screens in a small window.
 */
import { expect, test, wheelTo, type App } from './fixtures';
import type { Page } from '@playwright/test';

// Becoming a paying member in the web build against the stand-in: the onboarding and
// registration, the plan purchase with a promo code and a test card, and the guest-list details.

const NEWBIE = 'newbie@quorva.test';

/**
 * Works for an account that has no plan yet: for such a member the ALL SHOWS tab opens the
 * purchase screen instead of the shows.
 */
async function openPurchase(app: App, page: Page) {
  await app.openAs(NEWBIE);
  await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
  await expect(page.getByText("You're almost there")).toBeVisible();
}

async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  // Computed from today's date so that the card stays valid whenever the tests run; a run in 2031
  // types 12/33.
  await page.getByTestId('card-expiry').fill(`12/${(new Date().getFullYear() + 2) % 100}`);
  await page.getByTestId('card-cvc').fill('123');
}

/**
 * Hides the browser-style global of the same name within this file and returns a locator that is
 * resolved anew at each use.
 */
const alert = (page: Page) => page.getByRole('alertdialog');

test.describe('Plan purchase', () => {
  test('a member ticks the terms, applies a promo code, pays by card and gives the guest-list details', async ({
    app,
    page,
    service,
  }) => {
    // Removing the phone makes the account incomplete, which is what brings up the guest-list form
    // at start and again after the payment.
    service.state.memberByEmail(NEWBIE)!.phone = null;
    await app.openAs(NEWBIE);
    // Home asks for the missing phone once at start; the member leaves it for later.
    await expect(page.getByText('Set your Quorva Guest List name')).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
    await expect(page.getByText("You're almost there")).toBeVisible();
    await expect(page.getByTestId('trial-price')).toContainText('$15/mo');
    // The payment ways wait for the terms; the promo code does not.
    await page.getByTestId('pay-credit-card').click();
    await expect(page.getByText('To complete registration, please agree to terms.')).toBeVisible();
    await expect(page.getByTestId('signup-credit-card')).toHaveCount(0);

    await page.getByTestId('promo-add').click();
    await page.getByTestId('promo-code-field').fill('QUORVA50');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByText('QUORVA50 applied')).toBeVisible();

    await page.getByTestId('gdpr-terms-checkbox').click();
    await page.getByTestId('pay-credit-card').click();
    // An empty card must be caught here with an alert. The request count further down confirms
    // that this press did not buy anything.
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    await expect(alert(page)).toContainText('Please enter a valid card');
    await alert(page).getByRole('button', { name: 'OK' }).click();

    await typeCard(page, '4242 4242 4242 4242');
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    await expect(page.getByText('Set your Quorva Guest List name')).toBeVisible();
    const member = service.state.memberByEmail(NEWBIE)!;
    expect(member.subscriber).toBe(true);
    // The log is filtered by method and path together, so other requests to the same path do not
    // count as purchases.
    const purchase = service.context.log
      .list()
      .filter((entry) => entry.method === 'POST' && entry.path === '/v5/subscriptions');
    expect(purchase).toHaveLength(1);

    await page.getByTestId('guest-name').fill('Rosa Delgado');
    await page.getByTestId('flag-button').click();
    await page.getByTestId('flag-GB').click();
    await expect(page.getByTestId('dialling-code')).toHaveText('+44');
    await page.getByTestId('guest-phone').fill('7700900123');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByTestId('guest-list-info')).toHaveCount(0);
    await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
    await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();
    // Reads the record fetched before the form was filled in, so it depends on the service
    // changing that object and not replacing it.
    expect(member.name).toBe('Rosa Delgado');
    expect(member.phone).toEqual({ mobile_phone: '7700900123', mobile_phone_country: 'GB' });
  });

  test('a refused test card shows the refusal and makes no subscription', async ({
    app,
    page,
    service,
  }) => {
    await openPurchase(app, page);
    await page.getByTestId('gdpr-terms-checkbox').click();
    await page.getByTestId('pay-credit-card').click();
    await typeCard(page, '4000000000000002');
    await app.screenshot('card-payment');
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    await expect(alert(page)).toContainText('There was a problem charging that card');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The card stays in the field for another try.
    await expect(page.getByTestId('card-number')).toHaveValue('4000000000000002');
    const member = service.state.memberByEmail(NEWBIE)!;
    expect(member.subscriber).toBe(false);
    // Treats a missing subscription and an explicit null alike, since either means that none was
    // made.
    expect(member.subscription ?? null).toBeNull();
    // Looks at the requests as well as the record: the refused card must stop the flow before the
    // plan is ordered.
    expect(app.calls()).not.toContain('POST /v5/subscriptions');
  });

  test('the scanner stand-in fills the test card, which pays', async ({ app, page, service }) => {
    await openPurchase(app, page);
    await page.getByTestId('gdpr-terms-checkbox').click();
    await page.getByTestId('pay-credit-card').click();
    await page.getByTestId('scan-card').click();
    await expect(page.getByTestId('card-number')).toHaveValue('4242424242424242');
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    // Name and phone are on the account already: straight to the feed.
    await expect(page.getByTestId('signup-credit-card')).toHaveCount(0);
    await expect(page.getByText('Set your Quorva Guest List name')).toHaveCount(0);
    expect(service.state.memberByEmail(NEWBIE)!.subscriber).toBe(true);
  });
});

/**
 * The localStorage key under which the app remembers that the welcome slides were seen. It must
 * match the app's own key, or seeding it would have no effect.
 */
const VIEWED_KEY = 'ONBOARDING_VIEWED_KEY';

/** From the feed to the log-in screen's "Sign up". */
async function pressSignUp(page: Page) {
  // Two presses, because the feed's link opens the log-in screen and the signup starts from there.
  // Exact matching keeps the second from also finding the longer "Log in/Sign up".
  await page.getByText('Log in/Sign up').click();
  await page.getByText('Sign up', { exact: true }).click();
}

/** A visitor from a London address, past the slides and the city choice: the signup start. */
async function signUpInLondon(app: App, page: Page) {
  // The address is set before the app opens so that the very first lookup already places the
  // visitor in London. The viewed mark is written before "Sign up" is pressed, as the welcome
  // slides would otherwise come first. Waiting for the London caption before continuing makes sure
  // the preselection has arrived; continuing sooner could carry on without it.
  await app.control('public-ip', { ip: '198.51.100.7' });
  await app.open();
  await app.seedStorage({ [VIEWED_KEY]: { viewed: true } });
  await pressSignUp(page);
  await expect(page.getByTestId('past-shows-caption')).toHaveText('PAST SHOWS IN LONDON');
  await page.getByTestId('metro-continue').click();
}

test.describe('Onboarding and registration', () => {
  test('a fresh browser runs the onboarding to a registered, paying member with guest-list details', async ({
    app,
    page,
    service,
  }) => {
    // Nothing is seeded here, in contrast to the other onboarding tests, because an empty browser
    // is the condition that brings up the welcome slides.
    await app.open();
    await pressSignUp(page);
    await expect(page.getByText('Already a member?')).toBeVisible();
    await app.screenshot('onboarding-welcome');
    // The mark is stored as soon as the welcome is shown, not at the end, so a visitor who leaves
    // halfway counts as having seen it.
    expect(await page.evaluate((key) => localStorage.getItem(key), VIEWED_KEY)).toBe(
      '{"viewed":true}',
    );

    // The city choice has preselected the city of the device's address, with its past shows.
    await page.getByText('SWIPE TO CONTINUE').click();
    await expect(page.getByTestId('past-shows-caption')).toHaveText('PAST SHOWS IN NEW YORK');
    await expect(page.locator('[data-testid^="past-show-"]').first()).toBeVisible();
    await app.screenshot('onboarding-city-choice');
    await page.getByTestId('metro-picker').click();
    // Choosing a city other than the preselected one lets the later checks tell the visitor's
    // choice apart from the default: New York on the account would mean that the choice was lost.
    await page.getByRole('button', { name: 'Los Angeles' }).click();
    await expect(page.getByTestId('past-shows-caption')).toHaveText('PAST SHOWS IN LOS ANGELES');
    await page.getByTestId('metro-continue').click();

    // Two slides with their dots, then the signup start without dots.
    await expect(page.getByText(/Get rewarded for/)).toBeVisible();
    await app.screenshot('onboarding-slide');
    await expect(page.getByTestId('slide-dots').locator('img')).toHaveCount(2);
    // From the first slide, "Slide 1" leads to the second and "Slide 2" leads on to the signup
    // start, where the dots are gone.
    await page.getByLabel('Slide 1').click();
    await expect(page.getByText(/See what others are/)).toBeVisible();
    await page.getByLabel('Slide 2').click();
    await expect(page.getByTestId('slide-dots')).toHaveCount(0);
    await expect(page.getByText(/of emerging acts/)).toBeVisible();
    // A city in the United States: the terms footer, no tick boxes.
    await expect(page.getByTestId('non-gdpr-footer')).toBeVisible();
    await expect(page.getByTestId('gdpr-consent-fields')).toHaveCount(0);

    await page.getByText('Sign up manually').click();
    await page.getByTestId('signup-email').fill('fresh@quorva.test');
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByRole('tab', { name: 'ALL SHOWS' })).toBeVisible();
    // Fetched after the tabs appear, when the registration has been answered and the record
    // exists. The same reference serves the checks on payment and phone below.
    const member = service.state.memberByEmail('fresh@quorva.test')!;
    const losAngeles = service.state.metroBySlug('los-angeles')!;
    expect(member.metroId).toBe(losAngeles.id);
    // No offer box was shown for this city, and the new member receives e-mails by default. A city
    // with consent boxes gives the opposite result when the offers are left unticked.
    expect(member.unsubscribedFromEmails).toBe(false);

    await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
    // The purchase screen asks for the terms again, even though this city's signup start showed no
    // boxes.
    await page.getByTestId('gdpr-terms-checkbox').click();
    await app.screenshot('purchase-choice');
    await page.getByTestId('pay-credit-card').click();
    await typeCard(page, '4242424242424242');
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    await expect(page.getByTestId('guest-list-info')).toBeVisible();
    await app.screenshot('guest-list-info');
    await page.getByTestId('guest-name').fill('Jun Ito');
    await page.getByTestId('guest-phone').fill('3105550123');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByTestId('guest-list-info')).toHaveCount(0);
    expect(member.subscriber).toBe(true);
    // The flag was never touched, so US is the form's own starting value for this member.
    expect(member.phone).toEqual({ mobile_phone: '3105550123', mobile_phone_country: 'US' });

    await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
    const card = page.locator('[data-testid^="event-card-"]').first();
    await expect(card).toBeVisible();
    // A card's test id ends with the show's parse_id, so stripping the prefix turns event-card-abc
    // into abc. That value finds the show in the service's state, whose metroId must be the chosen
    // city: the feed follows the choice made before registering.
    const parseId = (await card.getAttribute('data-testid'))!.replace('event-card-', '');
    const show = [...service.state.shows.values()].find((s) => s.parse_id === parseId)!;
    expect(show.metroId).toBe(losAngeles.id);
  });

  test('after the first time, "Sign up" opens the city choice; a taken e-mail shows the reason', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.seedStorage({ [VIEWED_KEY]: { viewed: true } });
    await pressSignUp(page);
    await expect(page.getByText('Where will you be using Quorva?')).toBeVisible();
    // Checked after the city question is visible, so the absence means the slides were skipped and
    // not that the screen was still loading.
    await expect(page.getByText('Already a member?')).toHaveCount(0);
    await page.getByTestId('metro-continue').click();
    await expect(page.getByText(/UPCOMING SHOWS IN NEW YORK/)).toBeVisible();
    await page.getByText('Sign up manually').click();
    await page.getByTestId('signup-email').fill('demo@quorva.test');
    await page.getByTestId('signup-password').fill('a-long-password');
    // The address belongs to an existing member, so the service refuses it. The form must stay
    // open with the address still in it, ready to be corrected.
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Email has already been taken');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('signup-email')).toHaveValue('demo@quorva.test');
  });

  test('a visitor in a city that needs consent cannot register without ticking the terms', async ({
    app,
    page,
    service,
  }) => {
    await signUpInLondon(app, page);
    await expect(page.getByTestId('gdpr-consent-fields')).toBeVisible();
    await expect(page.getByTestId('non-gdpr-footer')).toHaveCount(0);

    // Both ways of signing up are pressed while the terms are unticked. Neither may open the
    // manual form or send an account request.
    await page.getByText('Sign up manually').click();
    await page.getByTestId('facebook-signup').click();
    await expect(page.getByText('To complete registration, please agree to terms.')).toBeVisible();
    await expect(page.getByTestId('signup-manual')).toHaveCount(0);
    expect(app.calls()).not.toContain('POST /v5/account');

    await page.getByTestId('gdpr-terms-checkbox').click();
    await page.getByText('Sign up manually').click();
    await page.getByTestId('signup-email').fill('londoner@quorva.test');
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    // The tabs appear only once registration has gone through, so the record can be read directly
    // afterwards.
    await expect(page.getByRole('tab', { name: 'ALL SHOWS' })).toBeVisible();
    const member = service.state.memberByEmail('londoner@quorva.test')!;
    expect(member.metroId).toBe(service.state.metroBySlug('london')!.id);
    // Only the terms were ticked: no offer e-mails.
    expect(member.unsubscribedFromEmails).toBe(true);
  });

  test.describe('with Facebook', () => {
    // Stops right after pressing the Facebook button and leaves the outcome to each test. The
    // address is not changed, so the default city without consent boxes applies and no terms have
    // to be ticked.
    async function facebookSignUp(app: App, page: Page) {
      await app.open();
      await app.seedStorage({ [VIEWED_KEY]: { viewed: true } });
      await pressSignUp(page);
      await page.getByTestId('metro-continue').click();
      await page.getByTestId('facebook-signup').click();
    }

    test('a Facebook user no member has registers at once', async ({ app, page, service }) => {
      // Selects which Facebook user the log-in returns, and has to be registered before the app
      // opens. Without it the log-in gives a user who is already a member, which is what the
      // following test relies on.
      await page.addInitScript(() => {
        (globalThis as { __QUORVA_FACEBOOK_USER__?: string }).__QUORVA_FACEBOOK_USER__ =
          '100000000000002';
      });
      await facebookSignUp(app, page);
      await expect(page.getByRole('tab', { name: 'ALL SHOWS' })).toBeVisible();
      // Searched by Facebook id because no e-mail was typed in this flow.
      const sam = [...service.state.members.values()].find(
        (member) => member.facebook?.user_id === '100000000000002',
      );
      // If no member was found, the optional access gives undefined, which is not false, so a
      // missing registration fails here too.
      expect(sam?.unsubscribedFromEmails).toBe(false);
    });

    test("a Facebook user who is a member already is refused with the service's reason", async ({
      app,
      page,
      service,
    }) => {
      // Counted before the attempt. An equal size afterwards shows that the refusal left no
      // half-made member behind.
      const before = service.state.members.size;
      await facebookSignUp(app, page);
      await expect(page.getByRole('alertdialog')).toContainText('Email has already been taken');
      await app.screenshot('signup-start-refused');
      expect(service.state.members.size).toBe(before);
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // After the refusal the visitor is still on the signup start and can choose another way.
      await expect(page.getByTestId('signup-home')).toBeVisible();
    });
  });
});

test.describe('on a 320x568 window', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the city list scrolls within the window to its last city', async ({
    app,
    page,
    service,
  }) => {
    const base = service.state.metros[0];
    // Six more cities make the list longer than the small window. They get the ids 200 to 205 and
    // copy the remaining fields from the first city. They are added before the app opens so that
    // its list contains them.
    for (const [index, name] of ['Oslo', 'Porto', 'Quebec', 'Riga', 'Sofia', 'Turin'].entries()) {
      const slug = name.toLowerCase();
      service.state.metros.push({ ...base, id: 200 + index, name, slug, short_name: name });
    }
    await app.open();
    await app.seedStorage({ [VIEWED_KEY]: { viewed: true } });
    await pressSignUp(page);
    // Any city will do here; the wait only ensures that the choice has loaded before the picker is
    // opened.
    await expect(page.getByTestId('past-shows-caption')).toHaveText(/^PAST SHOWS IN /);
    await page.getByTestId('metro-picker').click();
    const last = page.getByRole('button', { name: 'Turin' });
    // The list is found by position, as the element directly after the picker. Placing another
    // element between the two would point this at the wrong one.
    const list = page.getByTestId('metro-picker').locator('xpath=following-sibling::*[1]');
    // Scrolling is a step of its own because a click would bring the entry into view by itself and
    // hide a list that cannot be scrolled.
    await wheelTo(page, last, list);
    await app.screenshot('signup-city-list-320');
    await last.click();
    await expect(page.getByTestId('past-shows-caption')).toHaveText('PAST SHOWS IN TURIN');
  });

  test('the signup start scrolls to its buttons, drawn below the consent', async ({
    app,
    page,
  }) => {
    await signUpInLondon(app, page);

    const consent = page.getByTestId('gdpr-consent-fields');
    const manually = page.getByTestId('signup-manually');
    // Both boxes are measured after this scroll. Their coordinates are relative to the window, so
    // scrolling between the two readings would make them incomparable.
    await wheelTo(page, manually);
    await app.screenshot('signup-start-320');
    const consentBox = (await consent.boundingBox())!;
    const facebookBox = (await page.getByTestId('facebook-signup').boundingBox())!;
    // The button's top must be at or below the bottom of the consent block, so that they do not
    // overlap: a block at 100 with a height of 120 requires at least 220.
    expect(facebookBox.y).toBeGreaterThanOrEqual(consentBox.y + consentBox.height);

    // London needs consent, so the manual form opens only after this tick.
    await page.getByTestId('gdpr-terms-checkbox').click();
    await manually.click();
    await expect(page.getByTestId('signup-manual')).toBeVisible();
  });
});
