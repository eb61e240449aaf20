/*
 * Checks that the Facebook test users built into the web app are accepted by the service. The
 * first test skips the log-in screen: it sends the grant itself, puts the returned tokens into the
 * page's storage and reloads into the member feed. The second compares the two lists of users
 * directly.
 */
import { WEB_TEST_USER, WEB_TEST_USERS } from '../app/core/platform/facebook/index.web';
import { expect, STORED, test, type TokenReply } from './fixtures';

// The web build's Facebook stand-in signs in a test user that the stand-in service knows.

const CARD = '[data-testid^="event-card-"]';

test.describe('Facebook log-in on the web', () => {
  test("the web stand-in's test user is signed in by the token endpoint and reaches the member feed", async ({
    app,
    page,
    service,
  }) => {
    await app.open();
    // The Facebook grant exactly as the app's Facebook log-in sends it.
    const reply = await fetch(`${service.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        facebook: { user_id: WEB_TEST_USER.userID, access_token: WEB_TEST_USER.accessToken },
        pass_through_parse: true,
      }),
    });
    expect(reply.status).toBe(200);
    const tokens = (await reply.json()) as TokenReply;
    expect(typeof tokens.access_token).toBe('string');

    // The app has already started as a visitor, so the tokens take effect on the reload, when it
    // starts again and finds them stored.
    await app.seedStorage({ [STORED.member]: tokens });
    await page.reload();
    await expect(page.locator(CARD).first()).toBeVisible();
    await expect(page.getByText('Log in/Sign up')).toHaveCount(0);
    expect(app.calls()).toContain('GET /v5/account');
  });

  test('every test user the web stand-in can pick is one the stand-in service knows', async ({
    service,
  }) => {
    // Id and token are compared as a pair, so an id known to the service with another user's token
    // does not count.
    const known = service.state.facebookUsers.map((u) => [u.user_id, u.access_token]);
    for (const user of WEB_TEST_USERS)
      expect(known).toContainEqual([user.userID, user.accessToken]);
  });
});
