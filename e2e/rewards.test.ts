/*
 * Drives the Missions and Points screens in a phone-sized browser as one signed-in member. The
 * tests press through the page, wait for visible results, then read the service's in-memory state
 * or the clipboard to confirm what happened behind them. The waits matter for order, because a
 * plain expect on service state looks once and does not retry. One test follows a hype from
 * creation to deletion, one breaks the share text once and recovers, and one measures the card
 * grid.
 */
import { expect, test } from './fixtures';

// Hypes against the stand-in: written from a mission, counted in the statistics, edited and
// deleted from the post sheet.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Matches mission cards with neither a hype mark nor a release badge. The test needs a card that
 * has not been hyped, since the mark appearing later is the proof of a save.
 */
const FRESH_SHOW_MISSION =
  '[data-testid^="mission-card-"]:not(:has([data-testid="mission-hype-mark"])):not(:has([data-testid="mission-release-badge"]))';

test.describe('Hypes', () => {
  test('a member hypes a show from its mission, sees it in the statistics, edits it and deletes it from the sheet', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs('demo@quorva.test');
    await page.getByTestId('tab-Missions').click();
    await expect(page.getByText('Earn more with Missions')).toBeVisible();
    const card = page.locator(FRESH_SHOW_MISSION).first();
    // The card's own test id is kept because the locator above is evaluated again at every use.
    // Once this card carries the mark it no longer matches, and first() would resolve to a
    // different card.
    const cardId = await card.getAttribute('data-testid');
    await card.click();

    await expect(page.getByText('Hype this show!')).toBeVisible();
    await expect(page.getByText('Earn TALLO tokens when you spread the word.')).toBeVisible();
    await page
      .getByTestId('review-text')
      .fill('Saw them open for someone last year. Cannot miss this.');
    // The counter includes spaces and full stops: 36 characters in the first sentence, one space
    // and 17 in the second give 54.
    await expect(page.getByTestId('review-counter')).toHaveText('54 / 280');
    await page.getByRole('button', { name: 'HYPE IT' }).click();
    await expect(page.getByText('Now, to earn TALLO tokens...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SHARE YOUR LINK' })).toBeVisible();
    const demo = service.state.memberByEmail('demo@quorva.test')!;
    // A function rather than a stored list, so each later check filters the reviews as they are at
    // that moment.
    const mine = () => service.state.reviews.filter((review) => review.memberId === demo.id);
    // Seven includes the hype just posted, so the member must start with six; the deletion at the
    // end brings the count back to that.
    expect(mine()).toHaveLength(7);

    await page.getByTestId('close-button').click();
    await expect(page.getByTestId(cardId!).getByTestId('mission-hype-mark')).toBeVisible();

    await page.getByTestId('tab-Points').click();
    await page.getByTestId('hype-stats-button').click();
    await expect(page.getByTestId('stats-total-hypes')).toHaveText('7');
    const rows = page.getByTestId('stats-row');
    await expect(rows).toHaveCount(7);
    // The flow relies on the newest hype being listed first. The edit form below confirms it by
    // opening with the text that was just posted.
    await expect(rows.first()).toContainText('0 VIEWS');

    await rows.first().getByTestId('stats-row-options').click();
    await page.getByText('Edit Hype', { exact: true }).click();
    await expect(page.getByText('Edit your post')).toBeVisible();
    await expect(page.getByTestId('review-text')).toHaveValue(
      'Saw them open for someone last year. Cannot miss this.',
    );
    await page.getByTestId('review-text').fill('Changed my mind: front row.');
    await page.getByRole('button', { name: 'UPDATE HYPE' }).click();
    await expect(page.getByText('Now, to earn TALLO tokens...')).toBeVisible();
    // The confirmation text awaited above shows the update has been answered, so a single look at
    // the service state is enough here.
    expect(mine().some((review) => review.text === 'Changed my mind: front row.')).toBe(true);
    await page.getByTestId('close-button').click();

    await rows.first().getByTestId('stats-row-options').click();
    await page.getByText('Delete Hype', { exact: true }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await expect(confirm).toContainText('Deleting this hype is permanent.');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // Waiting for the row to go comes before the state check, which would otherwise run while the
    // deletion is still under way.
    await expect(rows).toHaveCount(6);
    expect(mine()).toHaveLength(6);
  });

  test('sharing a saved hype sends its own link, and a failed share text shares nothing', async ({
    app,
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.openAs('demo@quorva.test');
    await page.getByTestId('tab-Missions').click();
    await page.locator(FRESH_SHOW_MISSION).first().click();
    await page.getByTestId('review-text').fill('Hyped.');
    // The failure has to be armed before the hype is posted, because the share text is requested
    // once the hype exists. The hype itself still saves, which is why the share button appears.
    await app.control('fail-next', { path: '/v6/reviews/share_text' });
    await page.getByRole('button', { name: 'HYPE IT' }).click();
    await page.getByRole('button', { name: 'SHARE YOUR LINK' }).click();
    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect(error).toContainText('Please try again. Share text not loaded');
    await error.getByRole('button', { name: 'OK' }).click();

    // The failed text was asked for again; the next press shares this hype's own link.
    await page.getByRole('button', { name: 'SHARE YOUR LINK' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Link copied' })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The port is matched by pattern, while the anchors at both ends make sure nothing but this
    // sentence and one hype link was copied.
    expect(copied).toMatch(/^Read my hype on Quorva: http:\/\/127\.0\.0\.1:\d+\/site\/hypes\/\w+$/);
  });

  test('SEE ALL shows the whole group as a grid titled as sent, spread edge to edge, and closes', async ({
    app,
    page,
  }) => {
    await app.openAs('demo@quorva.test');
    await page.getByTestId('tab-Missions').click();
    // Exact matching is case-sensitive, so this finds the capitalised section heading and the
    // check after SEE ALL finds only the grid's own title.
    await expect(page.getByText('SPOTLIGHT', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'SEE ALL' }).first().click();
    const grid = page.getByTestId('missions-grid');
    await expect(page.getByText('Spotlight', { exact: true })).toBeVisible();
    const cards = grid.locator('[data-testid^="mission-card-"]');
    await expect(cards).toHaveCount(6);
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!),
    );
    // Two fit across 390 points: at the two edges, 20 points in, then the next line.
    expect(first.y).toBe(second.y);
    // With zero decimal digits, toBeCloseTo accepts a difference below 0.5, which absorbs
    // sub-pixel layout. The right edge is 390 - 20 = 370.
    expect(first.x).toBeCloseTo(20, 0);
    expect(second.x + second.width).toBeCloseTo(370, 0);
    expect(third.y).toBeGreaterThan(first.y);
    expect(third.x).toBeCloseTo(20, 0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(grid).toHaveCount(0);
    await expect(page.getByText('Earn more with Missions')).toBeVisible();
  });
});
