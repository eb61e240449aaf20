/*
 * Follows an editorial from the feed into the blog screen, its iframe and back, then checks that a
 * plain http link ends in an error dialog without a frame. The first test takes its expected texts
 * and address from the service's own state. The second rewrites the editorials reply on its way to
 * the page, so its route has to be in place before the app opens.
 */
import { expect, test } from './fixtures';

// The blog screen against the stand-in: an editorial piece opens in it, and only pages the app
// may show are loaded.

test.describe('blog screen', () => {
  test('an editorial opens in the blog screen and closing it returns to the feed', async ({
    app,
    page,
    service,
  }) => {
    await app.open();
    const piece = service.state.editorials.find((e) => e.metroId === 1)!;
    // The stored headline may hold a `{city}` placeholder, while the button shows it filled in, so
    // the raw text would not find it.
    const headline = piece.headline.replace('{city}', 'New York');
    await page.getByRole('button', { name: headline }).first().click();

    const blog = page.getByTestId('blog-screen');
    await expect(blog).toBeVisible();
    const frame = blog.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${service.url}/blog/${piece.slug}`);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: headline }),
    ).toBeVisible();
    // `toHaveCount(0)` retries until the spinner has left the page, so a frame that is still
    // settling does not fail the test.
    await expect(page.getByTestId('blog-spinner')).toHaveCount(0);

    await page.getByTestId('nav-close-button').click();
    await expect(page.getByTestId('blog-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: headline }).first()).toBeVisible();
  });

  test('a piece whose address is not https is refused, not loaded', async ({ app, page }) => {
    await page.route('**/v5/metros/*/editorial_pieces', async (route) => {
      // The real reply is fetched and just its links are changed, so the pieces still carry the
      // headlines that the feed button is found by.
      const reply = await route.fetch();
      const body = await reply.json();
      body.editorial_pieces = body.editorial_pieces.map((piece: Record<string, unknown>) => ({
        ...piece,
        link: 'http://pages.example.net/offer',
      }));
      await route.fulfill({ response: reply, json: body });
    });
    // Recording starts before the app opens, so a request to the refused address would be noticed
    // at any moment, whether a frame or something else made it.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await app.open();
    await page
      .getByRole('button', { name: /Five shows to catch/ })
      .first()
      .click();

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Error')).toBeVisible();
    await expect(alert.getByText('This page cannot be opened in the app.')).toBeVisible();
    await expect(page.getByTestId('blog-screen').locator('iframe')).toHaveCount(0);
    expect(asked.filter((url) => url.includes('pages.example.net'))).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('blog-spinner')).toHaveCount(0);
  });
});
