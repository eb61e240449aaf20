/*
 * Fills in the trade-in form in a 390 by 844 page and compares what the page shows with the offers
 * the service has stored. Each test opens the app, lets fillForm take it to a complete but unsent
 * form, then presses SUBMIT itself. The outcome is read from the page first, so the service state
 * is looked at only once a submission has settled.
 */
import { expect, test, type App } from './fixtures';

// The ticket trade-in from the Trades tab against the stand-in's webhook.

test.use({ viewport: { width: 390, height: 844 } });

// The tab bar still covers the lower part of the bottom buttons: press their top edge.
const press = (app: App, text: string) =>
  app.page.getByRole('button', { name: text, exact: true }).click({ position: { x: 60, y: 6 } });

/**
 * Leaves the Email field alone when no address is passed: a signed-in member's form has none, and
 * fill would wait for it until the test timed out.
 */
async function fillForm(app: App, { email }: { email?: string } = {}) {
  const { page } = app;
  await page.getByTestId('tab-Trades').click();
  await press(app, 'GET STARTED');
  // The trailing space shows up again in show_info as "The Lumens ." before the next label, so the
  // artist travels untrimmed while the email loses its outer spaces.
  await page.getByPlaceholder('Artist').fill('The Lumens ');
  await page.getByPlaceholder('Venue').fill('Bowery Ballroom');
  await page.getByTestId('trade-date').click();
  // Month and day differ, so the text 03/07/2027 proves their order after the picker's ISO date is
  // reformatted.
  await page.getByTestId('date-picker-input').fill('2027-03-07');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('trade-date')).toHaveText('03/07/2027');
  await page.getByPlaceholder('Quantity').fill('2');
  if (email !== undefined) await page.getByPlaceholder('Email').fill(email);
}

test.describe('Ticket trade-in', () => {
  test('a visitor sends an offer and sees "Got it!"; OK returns to the feed', async ({
    app,
    page,
    service,
  }) => {
    await app.open();
    await fillForm(app, { email: '  sam@example.com ' });
    await press(app, 'SUBMIT');
    await expect(page.getByText('Got it!')).toBeVisible();
    expect(service.state.tradeOffers).toEqual([
      expect.objectContaining({
        email: 'sam@example.com',
        show_info: 'Artist: The Lumens . Venue: Bowery Ballroom. Qty: 2. Date: 03/07/2027',
      }),
    ]);
    await press(app, 'OK');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('trade-completion')).toHaveCount(0);
  });

  test('a refused offer shows "Error" and keeps the form; a bad address is never sent', async ({
    app,
    page,
    service,
  }) => {
    await app.open();
    await fillForm(app, { email: 'sam@example' });
    await press(app, 'SUBMIT');
    const oops = page.getByRole('alertdialog', { name: 'Oops!' });
    await expect(oops).toContainText('Please enter a valid email address');
    await oops.getByRole('button', { name: 'OK' }).click();
    expect(app.calls()).not.toContain('POST /webhooks/optinmonster/sell');

    await page.getByPlaceholder('Email').fill('sam@example.com');
    // One failure is armed just before the second press; the third press goes through without
    // refilling anything, which shows the form was still complete.
    await app.control('fail-next', { path: '/webhooks/optinmonster/sell', status: 502 });
    await press(app, 'SUBMIT');
    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect(error).toContainText('Submitting your tickets failed.');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('Artist')).toHaveValue('The Lumens ');
    await expect(page.getByTestId('trade-date')).toHaveText('03/07/2027');
    expect(service.state.tradeOffers).toEqual([]);

    await press(app, 'SUBMIT');
    await expect(page.getByText('Got it!')).toBeVisible();
  });

  test('a signed-in member sends without an Email field, with the account address', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs('demo@quorva.test');
    await fillForm(app);
    await expect(page.getByPlaceholder('Email')).toHaveCount(0);
    await press(app, 'SUBMIT');
    await expect(page.getByText('Got it!')).toBeVisible();
    expect(service.state.tradeOffers.map((offer) => offer.email)).toEqual(['demo@quorva.test']);
  });
});
