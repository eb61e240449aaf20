/*
 * Logs in through the Facebook button on the log-in screen and follows it to the member feed. The
 * page shows that the member is in, and the service's request log shows how many grants it took.
 * The second test covers the users that a single press does not reach.
 */
import { WEB_TEST_USERS } from '../app/core/platform/facebook/index.web';
import { expect, test } from './fixtures';

// The web build's Facebook stand-in signs in a test user that the stand-in service knows.

const CARD = '[data-testid^="event-card-"]';

test.describe('Facebook log-in on the web', () => {
  test("the log-in screen's Facebook button signs the demo member in and reaches the member feed", async ({
    app,
    page,
    service,
  }) => {
    await app.open();
    await page.getByText('Log in/Sign up').click();
    await page.getByText('Log in with Facebook').click();

    await expect(page.locator(CARD).first()).toBeVisible();
    await expect(page.getByText('Log in/Sign up')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The whole log is searched for grants, so one press that asked for a token twice would fail
    // the count of one.
    const grants = service.context.log
      .list()
      .filter((entry) => entry.method === 'POST' && entry.path === '/oauth/token');
    expect(grants).toHaveLength(1);
    expect(app.calls()).toContain('GET /v5/account');
  });

  test('every test user the web stand-in can pick is one the stand-in service knows', async ({
    service,
  }) => {
    const known = service.state.facebookUsers.map((u) => [u.user_id, u.access_token]);
    // The check goes one way: the service may know further users, but one known to the web app
    // alone fails.
    for (const user of WEB_TEST_USERS)
      expect(known).toContainEqual([user.userID, user.accessToken]);
  });
});
