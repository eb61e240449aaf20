/*
 * Claims spots through the feed's claim sheet and checks each outcome on three sides: what the
 * page shows, which calls were sent and, for the first claim, what the service has stored. The
 * tests pick a claimable show from the service's state, find its card by `parse_id` and open the
 * sheet with Go. They cover a plain claim, a show with a notice, replies without the right pass,
 * and a plan change made from inside the sheet.
 */
import { expect, test } from './fixtures';
import { cardOf, claimableShow, demoOf } from './spotsWorld';

// Claiming spots from the feed's claim sheet against the stand-in service.

test.describe('claim sheet', () => {
  test('claims two spots: the request carries the show and the count, the success page shows them, the card turns going', async ({
    app,
    page,
    service,
  }) => {
    const show = claimableShow(service);
    await app.openAs();
    const card = await cardOf(page, show.parse_id);
    // The match is exact because a loose one ignores case and takes substrings, so 'Go' would also
    // find a label such as 'Going, 2 spots'.
    await card.getByLabel('Go', { exact: true }).click();
    const sheet = page.getByTestId('claim-modal');
    await expect(sheet.getByText(show.title, { exact: true })).toBeVisible();
    await sheet.getByLabel('One spot more').click();
    await expect(sheet.getByText('2 Spots')).toBeVisible();
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a request that had already gone out.
    const claim = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/passes'),
    );
    await sheet.getByText('Claim', { exact: true }).click();
    // The request names the show by its `parse_id`, whereas the service's pass records further
    // down refer to it by `id`.
    expect((await claim).postDataJSON()).toEqual({ id: show.parse_id, pass_count: 2 });

    await expect(page.getByText("YOU'RE IN")).toBeVisible();
    await expect(
      page.getByText(`You have 2 spots to ${show.title} at ${show.venue.name}.`),
    ).toBeVisible();
    await expect(page.getByText('GET ON STANDBY FOR A +1')).toHaveCount(0);
    const demo = demoOf(service);
    // Matching against an array of one also fixes the length: two spots must be one pass with a
    // count of 2, not two passes of 1.
    expect(
      service.state.activePasses(demo.id).filter((pass) => pass.showId === show.id),
    ).toMatchObject([{ passCount: 2 }]);
    // Counting asks that the label be in the page, not that it be visible, so the card may be
    // covered while this is checked.
    await expect(card.getByLabel('Going, 2 spots')).toHaveCount(1);
    await app.screenshot('claim-success');
  });

  test('a show with a notice asks first: Nevermind sends nothing, Accept claims', async ({
    app,
    page,
    service,
  }) => {
    const notice = 'Doors close at 9PM sharp. No re-entry.';
    const show = claimableShow(service, notice);
    await app.openAs();
    const card = await cardOf(page, show.parse_id);
    // Locators are looked up anew at each use, so these two serve both rounds although the sheet
    // closes in between.
    const sheet = page.getByTestId('claim-modal');
    const dialog = page.getByRole('alertdialog');

    await card.getByLabel('Go', { exact: true }).click();
    await sheet.getByText('Claim', { exact: true }).click();
    await expect(dialog.getByText('Important Notice!')).toBeVisible();
    await expect(dialog.getByText(notice)).toBeVisible();
    await dialog.getByRole('button', { name: 'Nevermind' }).click();
    // Nevermind closes the sheet as well as the dialog, which is why the second round begins at
    // the card again. Waiting for the sheet to go also gives a wrongly sent claim time to appear
    // in the calls.
    await expect(sheet).toHaveCount(0);
    expect(app.calls()).not.toContain('POST /v5/passes');

    await card.getByLabel('Go', { exact: true }).click();
    await sheet.getByText('Claim', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText("YOU'RE IN")).toBeVisible();
    await expect(
      page.getByText(`You have 1 spot to ${show.title}`, { exact: false }),
    ).toBeVisible();
    // Counted over both rounds: none from Nevermind and one from Accept.
    expect(app.calls().filter((call) => call === 'POST /v5/passes')).toHaveLength(1);
  });

  // Both bodies arrive with status 200, so the status alone cannot tell the app that the claim
  // failed. One has no pass at all, the other a pass whose event is not the claimed show.
  for (const [reply, body] of [
    ['nothing', {}],
    ['a pass for another show', { pass: { parse_id: 'p-other', event: { parse_id: 'other' } } }],
  ] as const) {
    test(`a claim answered 200 with ${reply} ends in "Error", and the sheet can claim again`, async ({
      app,
      page,
      service,
    }) => {
      const show = claimableShow(service);
      await app.openAs();
      // Armed after the member is signed in and limited to POST, because the member's start also
      // reads `/v5/passes` with GET and must not use up the fault.
      await app.control('fail-next', {
        path: '/v5/passes',
        method: 'POST',
        mode: 'error-body',
        status: 200,
        body,
      });
      const card = await cardOf(page, show.parse_id);
      await card.getByLabel('Go', { exact: true }).click();
      const sheet = page.getByTestId('claim-modal');
      await sheet.getByText('Claim', { exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Error');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(sheet.getByText('Claim', { exact: true })).toBeVisible();
      // With the progress bar gone and Claim back, the sheet has left its busy state. The second
      // claim below then has to go through without the sheet being reopened.
      await expect(sheet.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByText("YOU'RE IN")).toHaveCount(0);

      await sheet.getByText('Claim', { exact: true }).click();
      await expect(page.getByText("YOU'RE IN")).toBeVisible();
    });
  }

  test('a plan without an extra spot offers the upgrade from the bubble; after the change two spots can be claimed', async ({
    app,
    page,
    service,
  }) => {
    const show = claimableShow(service);
    await app.openAs('points@quorva.test');
    const card = await cardOf(page, show.parse_id);
    await card.getByLabel('Go', { exact: true }).click();
    const sheet = page.getByTestId('claim-modal');
    await sheet.getByText('UPGRADE NOW TO BRING A FRIEND!').click();
    const prompt = page.getByTestId('upgrade-prompt');
    // The prompt states the rise in price, $10, and the dialog after it the new monthly total,
    // $25, so the two texts are checked for different figures.
    await expect(prompt).toContainText('UPGRADE NOW TO QUORVA STANDARD PLUS FOR AN');
    await expect(prompt).toContainText('ADDITIONAL $10 PER MONTH.');
    await prompt.getByText('Upgrade Now', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('monthly charges will be $25/mo.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The same locator finds two dialogs in turn, first the question and then the result. Waiting
    // for the new text keeps the second OK from landing on the first dialog.
    await expect(dialog).toContainText('You have been upgraded to Quorva Standard Plus.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(prompt).toHaveCount(0);
    // The bubble has to leave the sheet that is already open, which shows that the new plan
    // reached it without a restart. The second spot is then added in that same sheet.
    await expect(sheet.getByText('UPGRADE NOW TO BRING A FRIEND!')).toHaveCount(0);
    expect(app.calls()).toContain('PUT /v5/subscriptions');

    await sheet.getByLabel('One spot more').click();
    await expect(sheet.getByText('2 Spots')).toBeVisible();
    await sheet.getByText('Claim', { exact: true }).click();
    await expect(
      page.getByText(`You have 2 spots to ${show.title}`, { exact: false }),
    ).toBeVisible();
  });
});
