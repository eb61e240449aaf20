/*
 * Compares the profile panel with what the service reports for the same member. The tokens from
 * opening the app are reused to fetch passes, history and account directly, and those replies
 * supply the expected titles, counts and marks. Nothing about the seeded shows is therefore
 * written into the test, apart from the need for at least one pass and one reviewed show.
 */
import { accountOf, expect, test, type TokenReply } from './fixtures';

// The profile panel under the feed: the demo member's upcoming passes and past shows.

async function get(serviceUrl: string, path: string, tokens: TokenReply): Promise<any> {
  const reply = await fetch(`${serviceUrl}${path}`, {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  return reply.json();
}

test('the panel shows the member, the upcoming passes and the past shows with review marks', async ({
  app,
  page,
  service,
}) => {
  const tokens = await app.openAs();
  const { passes } = await get(service.url, '/v5/passes', tokens);
  // The history request is limited to ten entries, and its length is later matched with both the
  // heading and the grid.
  const history = (await get(service.url, '/v5/passes/light_history?per_page=10', tokens)).passes;
  const demo = service.state.memberByEmail('demo@quorva.test')!;
  // Only the member's own finished reviews earn a mark; previews and other members' reviews of the
  // same event are left out.
  const reviewed = history.filter((pass: any) =>
    service.state.reviews.some(
      (r) => r.memberId === demo.id && !r.preview && r.eventId === pass.event.id,
    ),
  );
  // Without these two checks an empty reply would let the loop and the mark count below pass while
  // testing nothing.
  expect(passes.length).toBeGreaterThan(0);
  expect(reviewed.length).toBeGreaterThan(0);

  await page.getByTestId('header-avatar').click();
  const panel = page.getByTestId('profile-panel');
  const carousel = panel.getByTestId('upcoming-carousel');
  await expect(carousel.getByText('UPCOMING SHOWS')).toBeVisible();
  for (const pass of passes) {
    const card = carousel.getByTestId(`pass-card-${pass.event.id}`);
    await expect(card.getByText(pass.event.title)).toBeVisible();
    await expect(card.getByTestId('spot-bubble')).toHaveText(String(pass.pass_count));
  }

  await expect(panel.getByText(`${history.length} PAST SHOWS`)).toBeVisible();
  const { account } = await accountOf(service.url, tokens.access_token);
  // The banner's wording follows an account flag, so the flag is read from the service.
  await expect(panel.getByText(account.token_user ? 'EARN TOKENS!' : 'EARN POINTS!')).toBeVisible();
  const grid = panel.getByTestId('past-shows-grid');
  await expect(grid.locator('[data-testid^="pass-card-"]')).toHaveCount(history.length);
  // The number of spots belongs to upcoming passes alone; past shows must not carry it.
  await expect(grid.getByTestId('spot-bubble')).toHaveCount(0);
  await expect(grid.getByTestId('review-mark')).toHaveCount(reviewed.length);
  // Checks the shape of the date, two digits on each side of a slash, and not its value.
  await expect(grid.getByTestId(`pass-card-${history[0].event.id}`)).toContainText(/\d\d\/\d\d/);

  // Back to the feed: the grid is dropped at once.
  await panel.getByTestId('profile-back').click();
  await expect(panel.getByText('Loading...')).toBeAttached();
  await expect(grid).toHaveCount(0);
});
