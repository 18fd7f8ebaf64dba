/*
 * Measures game screens in the browser to catch layout faults that a text check would miss. Each
 * test creates a game through the API, opens it as one or two players, brings up the screen in
 * question and compares boxes or counts text lines. Measurements are single readings unless
 * polled, so each test first waits for the element to show.
 */
import { Locator, expect, test } from '@playwright/test';

import { GAME_TYPE, customDetail, openGameAs, setUpGame } from './support/game-players';

/** How many lines a control's own text takes on screen. */
function linesOf(control: Locator): Promise<number> {
  // Each text node yields a rectangle per line it occupies, so the number of distinct tops is the
  // number of lines. Tops of 700.2 and 699.9 both round to 700 and count as one line; 700.2 and
  // 719.8 give two. A control without text gives 0.
  return control.evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        // Rectangles without width hold no visible text and must not add a line.
        if (rect.width > 0) tops.add(Math.round(rect.top));
      }
    }
    return tops.size;
  });
}

test.describe('screens at a phone size of 390 × 844', () => {
  // Closes the players' contexts even after a failed test, as the browser outlives it.
  test.afterEach(async ({ browser }) => {
    await Promise.all(browser.contexts().map((context) => context.close()));
  });

  test('out of cards, "No more data.." shows in the upper half of the screen', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.CUSTOM, customDetail(1));
    const ann = await openGameAs(browser, 'Ann', game.id, { join: false });
    await ann.getByRole('button', { name: 'No' }).click();

    const text = ann.locator('ion-content p', { hasText: 'No more data..' });
    await expect(text).toBeInViewport({ ratio: 1 });
    const box = (await text.boundingBox())!;
    // The bottom edge has to lie above 422: a top of 300 with a height of 24 passes, 410 with 24
    // does not. The 844 must match the height of the player's page.
    expect(box.y + box.height).toBeLessThan(844 / 2);
  });

  test('the match overlay keeps "See matches (n)" on one line', async ({ browser, request }) => {
    const game = await setUpGame(request, ['Ann', 'Bob']);
    const ann = await openGameAs(browser, 'Ann', game.id);
    const bob = await openGameAs(browser, 'Bob', game.id);
    // Both players accept their first card, which makes the one match counted in "See matches
    // (1)".
    await ann.getByRole('button', { name: 'Yes' }).click();
    await bob.getByRole('button', { name: 'Yes' }).click();

    const overlay = ann.getByRole('dialog', { name: "It's a match" });
    await expect(overlay.getByRole('button', { name: 'See matches (1)' })).toBeVisible();
    // The labels are the buttons' own text, slotted into Ionic's inner button.
    expect(await linesOf(overlay.locator('ion-button', { hasText: 'See matches (1)' }))).toBe(1);
    expect(await linesOf(overlay.locator('ion-button', { hasText: 'Keep swiping' }))).toBe(1);
  });

  test('the card sheet starts with the picture, with no blank band above it', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const ann = await openGameAs(browser, 'Ann', game.id, { join: false });
    await ann.locator('app-swipe-cards .card').first().click();

    const sheet = ann.locator('ion-modal');
    const picture = sheet.locator('app-card-information-modal img.picture');
    await expect(picture).toBeVisible();
    await expect(sheet.getByRole('heading').first()).toBeVisible();
    await expect
      .poll(async () => {
        // Both boxes are read together and again on each poll, because the sheet may still be
        // moving.
        const [top, content] = await Promise.all([
          picture.boundingBox(),
          sheet.locator('.modal-wrapper').boundingBox(),
        ]);
        // A picture at 136 in a sheet starting at 120 gives 16, a blank band; 0 or less means
        // none.
        return Math.round(top!.y - content!.y);
      })
      .toBeLessThanOrEqual(0);
  });
});
