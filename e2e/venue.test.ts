import { expect, test } from './fixtures';

// A card's venue slide against the stand-in: its places near the venue and the swipe report.

const CARD = '[data-testid^="event-card-"]';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`the venue slide at ${viewport.width}x${viewport.height}: icons as sent, credit whole, swipe reported`, async ({
    app,
    page,
    service,
  }) => {
    await page.setViewportSize(viewport);
    await app.openAs();
    const card = page.locator(CARD).first();
    await expect(card).toBeVisible();
    const parseId = (await card.getAttribute('data-testid'))!.replace('event-card-', '');
    const slides = card.getByTestId('event-slides');
    await slides.scrollIntoViewIfNeeded();
    // The member swipes to the last slide, the venue's.
    await slides.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    const venue = card.getByTestId('venue-card');
    await expect(venue).toBeInViewport({ ratio: 0.9 });

    // The place icons are the service's pictures, not flat squares of one tint.
    const icons = venue.getByTestId('hangout-icon');
    await expect(icons.first()).toBeVisible();
    for (const icon of await icons.all()) {
      const filters = await icon.evaluate((el) =>
        [el, ...el.querySelectorAll('*')].map((part) => getComputedStyle(part).filter),
      );
      expect(filters.filter((filter) => filter !== 'none')).toEqual([]);
    }
    // The credit ends inside the slide.
    const slideBox = (await slides.boundingBox())!;
    const credit = (await venue.getByRole('img', { name: 'Foursquare' }).boundingBox())!;
    expect(credit.x + credit.width).toBeLessThanOrEqual(slideBox.x + slideBox.width);

    const swipes = () =>
      service.state.segmentCalls.filter(
        (call) => (call.payload as { event?: string }).event === 'Swipe To Venue Card',
      );
    await expect.poll(() => swipes().length).toBe(1);
    expect((swipes()[0].payload as { properties?: unknown }).properties).toMatchObject({
      eventParseId: parseId,
    });
  });
}
