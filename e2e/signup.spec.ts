/*
 * Takes a member without a subscription through buying a plan, using the page for each step and
 * the service's state and request log for the outcome. Opening ALL SHOWS leads such a member to
 * the purchase screen, where the terms gate the payment and the card form follows. After payment
 * the guest-list form appears only if details are missing, so the first test removes the phone
 * beforehand and the scanner test leaves it in place. The refused card is checked by the absence
 * of any subscription request.
 */
import { expect, test, type App } from './fixtures';
import type { Page } from '@playwright/test';

// Becoming a paying member in the web build against the stand-in: the plan purchase with a
// promo code and a test card, and the guest-list details after it.

const NEWBIE = 'newbie@quorva.test';

/**
 * The closing wait confirms that the purchase screen, not the show list, has opened for this
 * member.
 */
async function openPurchase(app: App, page: Page) {
  await app.openAs(NEWBIE);
  await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
  await expect(page.getByText("You're almost there")).toBeVisible();
}

async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  // The expiry is always December two years ahead, so the card never runs out as time passes: in
  // 2030 the sum 2032 % 100 gives 12/32.
  await page.getByTestId('card-expiry').fill(`12/${(new Date().getFullYear() + 2) % 100}`);
  await page.getByTestId('card-cvc').fill('123');
}

const alert = (page: Page) => page.getByRole('alertdialog');

test.describe('Plan purchase', () => {
  test('a member ticks the terms, applies a promo code, pays by card and gives the guest-list details', async ({
    app,
    page,
    service,
  }) => {
    // Must be done before the app opens, because the guest-list prompt is decided from the account
    // as it is at start.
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
    // Pressed with the card fields still empty, to show that the form stops the payment itself and
    // stays usable after the alert.
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    await expect(alert(page)).toContainText('Please enter a valid card');
    await alert(page).getByRole('button', { name: 'OK' }).click();

    await typeCard(page, '4242 4242 4242 4242');
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    await expect(page.getByText('Set your Quorva Guest List name')).toBeVisible();
    // This reference is kept and read again after the guest-list form is saved, which relies on
    // the service updating the same record in place.
    const member = service.state.memberByEmail(NEWBIE)!;
    expect(member.subscriber).toBe(true);
    const purchase = service.context.log
      .list()
      .filter((entry) => entry.method === 'POST' && entry.path === '/v5/subscriptions');
    // Exactly one request also shows that the attempt with the empty card sent nothing and that
    // the payment was not submitted twice.
    expect(purchase).toHaveLength(1);

    await page.getByTestId('guest-name').fill('Rosa Delgado');
    await page.getByTestId('flag-button').click();
    await page.getByTestId('flag-GB').click();
    await expect(page.getByTestId('dialling-code')).toHaveText('+44');
    await page.getByTestId('guest-phone').fill('7700900123');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByTestId('guest-list-info')).toHaveCount(0);
    // The same tab that led to the purchase screen now has to show event cards, which is the
    // visible effect of having subscribed.
    await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
    await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();
    expect(member.name).toBe('Rosa Delgado');
    expect(member.phone).toEqual({ mobile_phone: '7700900123', mobile_phone_country: 'UK' });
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
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    await expect(alert(page)).toContainText('There was a problem charging that card');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The card stays in the field for another try.
    await expect(page.getByTestId('card-number')).toHaveValue('4000000000000002');
    const member = service.state.memberByEmail(NEWBIE)!;
    expect(member.subscriber).toBe(false);
    // The subscription may be undefined or null when there is none; the fallback turns both into
    // null for one check.
    expect(member.subscription ?? null).toBeNull();
    // The refusal therefore happens before a subscription is requested, not as an answer to that
    // request.
    expect(app.calls()).not.toContain('POST /v5/subscriptions');
  });

  test('the scanner stand-in fills the test card, which pays', async ({ app, page, service }) => {
    await openPurchase(app, page);
    await page.getByTestId('gdpr-terms-checkbox').click();
    await page.getByTestId('pay-credit-card').click();
    await page.getByTestId('scan-card').click();
    // The scanned number arrives without spaces, unlike the typed one in the first test, and is
    // accepted just the same.
    await expect(page.getByTestId('card-number')).toHaveValue('4242424242424242');
    await page.getByRole('button', { name: 'START PREVIEW' }).click();
    // Name and phone are on the account already: straight to the feed.
    await expect(page.getByTestId('signup-credit-card')).toHaveCount(0);
    // Checked after the card form has gone, so the screen that follows the payment is the one
    // being examined.
    await expect(page.getByText('Set your Quorva Guest List name')).toHaveCount(0);
    expect(service.state.memberByEmail(NEWBIE)!.subscriber).toBe(true);
  });
});
