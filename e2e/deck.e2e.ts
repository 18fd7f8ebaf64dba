/*
 * Plays the swipe deck with touch, mouse and keyboard, and checks which gestures cast a vote and
 * which only move or open the card. Each test sets up its own movie game over the API; where a
 * certain card matters, cardsOf supplies the expected order. Gestures start after settled, because
 * a card still in motion would give wrong positions. Votes are read from the realtime events the
 * page sent.
 */
import { Page, expect, test } from '@playwright/test';

import { GAME_TYPE, cardsOf, openGameAs, sentEventsOf, setUpGame } from './support/game-players';
import { expectAccessible } from './support/accessibility';
import { SentEvents } from './support/sent-events';

const topCard = (page: Page) => page.locator('app-swipe-cards .card').first();
const title = (card: { item: Record<string, unknown> }) => String(card.item['title']);

const votes = (sent: SentEvents) => sent.frames('vote');

/** Resolves once the top card has stopped moving and rests in its place. */
async function settled(page: Page): Promise<void> {
  // Both conditions are needed: a card held by the pointer has no running animation but does carry
  // an inline transform, and one gliding back may still be animating.
  await expect
    .poll(() =>
      topCard(page).evaluate(
        (el) => el.getAnimations().length === 0 && (el as HTMLElement).style.transform === '',
      ),
    )
    .toBe(true);
}

test.describe('swipe deck', () => {
  test.afterEach(async ({ browser }) => {
    await Promise.all(browser.contexts().map((context) => context.close()));
  });

  test('a finger flicked to the right throws the top card and votes for it', async ({ browser, request }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const [first, second] = await cardsOf(request, game.id, 1);
    const page = await openGameAs(browser, 'Ann', game.id);
    const sent = sentEventsOf(page);
    await expect(topCard(page)).toContainText(title(first));
    await settled(page);

    const box = (await topCard(page).boundingBox())!;
    // Playwright's touchscreen offers only a tap, so the swipe is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Starts at 30% of the width, left of the middle, to leave room for the movement to the right.
    const [x, y] = [box.x + box.width * 0.3, box.y + box.height * 0.5];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 25 pixels take the finger 200 to the right and 8 down, a nearly level swipe.
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + step * 25, y: y + step }],
      });
    }
    // The list of points is empty because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
    // Polled, since the vote goes out some time after the finger lifts. The count must be exactly
    // one.
    await expect.poll(() => votes(sent).length).toBe(1);
    expect(votes(sent)[0]).toContain(String(first.item['imdbID']));
    await expect(topCard(page)).toContainText(title(second));
  });

  test('a short mouse drag lets the card glide back without a choice', async ({ browser, request }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const [first] = await cardsOf(request, game.id, 1);
    const page = await openGameAs(browser, 'Ann', game.id);
    const sent = sentEventsOf(page);
    await expect(topCard(page)).toContainText(title(first));
    await settled(page);
    // Measured only once the card is at rest, as the test later expects exactly the same box.
    const resting = (await topCard(page).boundingBox())!;

    const [x, y] = [resting.x + resting.width / 2, resting.y + resting.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves 40 pixels right and 12 down, then keeps the button pressed so that the transform can
    // be read in mid-drag. The pattern asks for at least 1 pixel to the right and some rotation.
    await page.mouse.move(x + 40, y + 12, { steps: 6 });
    // the card follows the pointer, counted from where the recogniser took the pan
    await expect
      .poll(() => topCard(page).evaluate((el) => (el as HTMLElement).style.transform))
      .toMatch(/^translate\([1-9][\d.]*px, [\d.]+px\) rotate\(/);
    await page.mouse.up();

    await settled(page);
    expect(await topCard(page).boundingBox()).toEqual(resting);
    await expect(topCard(page)).toContainText(title(first));
    // Read after the card has settled again, when a vote caused by the release would have had time
    // to go out.
    expect(votes(sent)).toEqual([]);
    // The release must not count as a tap either, which would open the sheet.
    await expect(page.locator('app-card-information-modal')).toHaveCount(0);
  });

  test('a tap opens the sheet of the top card with its chips and no link', async ({ browser, request }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const [first] = await cardsOf(request, game.id, 1);
    const page = await openGameAs(browser, 'Ann', game.id);
    await expect(topCard(page)).toContainText(title(first));
    await settled(page);

    await topCard(page).tap();

    const sheet = page.locator('ion-modal app-card-information-modal');
    await expect(sheet.getByRole('heading', { name: title(first) })).toBeVisible();
    for (const chip of [`Year: ${first.item['year']}`, `Imdb Rating: ${first.item['tmdbRating']}%`]) {
      await expect(sheet.locator('ion-chip', { hasText: chip })).toBeVisible();
    }
    await expect(sheet.getByText('About')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Open link' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the sheet takes the focus while open and hands it back to the card on closing', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const page = await openGameAs(browser, 'Ann', game.id, { join: false });
    await settled(page);
    // Opening with the keyboard gives the card the focus first, so there is a known place for it
    // to return to.
    await topCard(page).focus();
    await page.keyboard.press('Enter');

    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading').first()).toBeVisible();
    // Polled because the focus may enter the modal only after its heading is visible.
    await expect.poll(() => modal.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    // Waits until the modal has left the document before looking at where the focus went.
    await expect(modal).toHaveCount(0);
    await expect(topCard(page)).toBeFocused();
  });
});
