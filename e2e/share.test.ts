/*
 * Makes both clipboard routes in the browser fail on demand, posts a hype and checks that sharing
 * reports an error, then lets copying through and shares the same hype again. One flag on the
 * page's global object controls both routes.
 */
import { expect, test } from './fixtures';

// Sharing where the browser has no share sheet: the text is copied, and a copy the browser
// refuses is a failed share, never "Link copied".

const FRESH_SHOW_MISSION =
  '[data-testid^="mission-card-"]:not(:has([data-testid="mission-hype-mark"])):not(:has([data-testid="mission-release-badge"]))';

test('a refused copy says the post was not shared and the form can share it again', async ({
  app,
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Both ways of copying refuse until the test lets them through.
  await context.addInitScript(() => {
    const flags = globalThis as { copyAllowed?: boolean };
    // Bound to the clipboard object because the native method throws when called without its
    // owner.
    const writeText = navigator.clipboard.writeText.bind(navigator.clipboard);
    // The flag is read at each call, so copying can be enabled later without a reload, which would
    // lose the flag.
    navigator.clipboard.writeText = (text: string) =>
      flags.copyAllowed
        ? writeText(text)
        : Promise.reject(new DOMException('No', 'NotAllowedError'));
    const execCommand = document.execCommand.bind(document);
    // Returning false is how execCommand reports that a command was not carried out.
    document.execCommand = (command: string, ...rest: never[]) =>
      flags.copyAllowed ? execCommand(command, ...rest) : false;
  });
  await app.openAs('demo@quorva.test');
  await page.getByTestId('tab-Missions').click();
  await page.locator(FRESH_SHOW_MISSION).first().click();
  await page.getByTestId('review-text').fill('Hyped.');
  await page.getByRole('button', { name: 'HYPE IT' }).click();

  const share = page.getByRole('button', { name: 'SHARE YOUR LINK' });
  await share.click();
  const error = page.getByRole('alertdialog', { name: 'Error' });
  await expect(error).toContainText('Your post could not be shared. Please try again.');
  // Checked after the error is visible, when the outcome of the attempt is already known.
  await expect(page.getByRole('alertdialog', { name: 'Link copied' })).toHaveCount(0);
  await error.getByRole('button', { name: 'OK' }).click();

  await page.evaluate(() => {
    (globalThis as { copyAllowed?: boolean }).copyAllowed = true;
  });
  await share.click();
  await expect(page.getByRole('alertdialog', { name: 'Link copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Read my hype/);
});
