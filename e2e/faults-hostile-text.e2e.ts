/*
 * Playwright tests that put markup, very long text and a bad link into the app and check that all
 * of it comes out as plain characters. The text gets in by three ways: REST helpers that talk to
 * the server, routed answers that stand in for it, and values stored before the app opens. Phones
 * come from watchedPhone, and the harm value it returns goes to expectNoHarm once the text has
 * been on screen. Routes and stored values have to be in place before the page is opened.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { gamePath } from '../src/app/game-paths';
import { resumeApp } from './support/app';
import { HOSTILE, HOSTILE_TEXT, expectNoHarm, openGame, watchedPhone } from './support/faults';
import { GAME_TYPE, cardsOf, setUpGame } from './support/game-players';
import { createLobbyGame, joinOverRest, playerChips } from './support/lobby-phones';

/** The layout held: nothing wider than the phone, and the control still on screen. */
async function expectLayoutHolds(page: Page, control: Locator): Promise<void> {
  // A ratio of 1 asks for the whole control inside the viewport; a button with one edge pushed off
  // the screen fails.
  await expect(control).toBeInViewport({ ratio: 1 });
  // Hidden pages can stay in the DOM, so only visible ion-content elements are measured. The extra
  // pixel allows for rounding: on a screen 390 wide, a scrollWidth of 391 passes and 392 fails.
  const overflow = await page.evaluate(() =>
    [...document.querySelectorAll('ion-content')]
      .filter((content) => content.checkVisibility())
      .some((content) => content.scrollWidth > window.innerWidth + 1),
  );
  expect(overflow, 'content wider than the screen').toBe(false);
}

/**
 * The image text comes last, so finding it in a player chip shows that the end of the long name is
 * still in the page.
 */
const LONG_NAME = `${HOSTILE.long}${HOSTILE.image}`;

test.afterEach(async ({ browser }) => {
  // The browser fixture outlives a single test, so contexts opened from it are closed here;
  // otherwise a phone could stay connected during the next test.
  await Promise.all(browser.contexts().map((context) => context.close()));
});

test.describe('hostile text from players, the server and storage', () => {
  test('player names in the lobby, the joined toast and the player-left alert are shown as typed', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann']);
    await joinOverRest(request, game.id, LONG_NAME);
    const ann = await watchedPhone(browser, 'Ann');
    await ann.page.goto(game.path);
    const players = playerChips(ann.page);
    // Wait for both chips before taking one by index: nth(1) is the second player, who joined over
    // REST without a phone.
    await expect(players).toHaveCount(2);
    await expect(players.nth(1)).toContainText(HOSTILE.image);
    await expectLayoutHolds(ann.page, ann.page.getByRole('button', { name: 'Start game' }));
    await expectNoHarm(ann.page, ann.harm);

    // On the game page: the hostile player arrives, then leaves.
    const started = await setUpGame(request, ['Ann', HOSTILE_TEXT], GAME_TYPE.CUSTOM);
    // Ann has to be on the game page before Bob opens it, because the toast tells of a player who
    // arrives while she is there.
    await openGame(ann, started.id);
    const bob = await watchedPhone(browser, HOSTILE_TEXT);
    await openGame(bob, started.id);
    await expect(ann.page.locator('ion-toast')).toContainText(`${HOSTILE_TEXT} has joined the game.`);

    await bob.page.getByRole('button', { name: 'Back' }).click();
    const alert = ann.page.locator('ion-alert');
    await expect(alert.locator('.alert-message b')).toHaveText(HOSTILE_TEXT);
    // The message has a b element of its own, so it is rendered as markup; the name inside must
    // still add no img or script element.
    await expect(alert.locator('.alert-message img, .alert-message script')).toHaveCount(0);
    await expectNoHarm(ann.page, ann.harm);
    await expectNoHarm(bob.page, bob.harm);
  });

  test('card titles, descriptions and links from the server are text, and the link is never opened', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    // A real card supplies the fields that are not replaced, so the page gets the shape it expects
    // and only title, overview and link are hostile.
    const [real] = await cardsOf(request, game.id, 1);
    const hostileCard = {
      item: {
        ...real.item,
        title: `${HOSTILE_TEXT} ${HOSTILE.longWords}`,
        overview: `${HOSTILE.script}${HOSTILE.image}`,
        link: HOSTILE.link,
      },
    };
    const ann = await watchedPhone(browser, 'Ann');
    // Only page 1 of this game's cards is replaced.
    await ann.page.route(`**/api/game/data/${game.id}/1`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify([hostileCard]) }),
    );
    await ann.page.goto(gamePath(game.id));
    const topCard = ann.page.locator('app-swipe-cards .card').first();
    await expect(topCard).toContainText(HOSTILE_TEXT);
    await expectLayoutHolds(ann.page, ann.page.getByRole('button', { name: 'Yes' }));

    await topCard.click();
    const sheet = ann.page.locator('ion-modal app-card-information-modal');
    await expect(sheet.getByRole('heading').first()).toContainText(HOSTILE_TEXT);
    await ann.page.keyboard.press('Escape');
    // The end-game page opens a sheet that the same locator finds, so this one must be gone before
    // the later checks can mean anything.
    await expect(sheet).toHaveCount(0);

    await resumeApp(ann.page);
    // Ann plays alone, so her one Yes is already a match and the header offers "See matches".
    await ann.page.getByRole('button', { name: 'Yes' }).click();
    await ann.page.locator('ion-header ion-button', { hasText: 'See matches' }).click();
    await expect(ann.page).toHaveURL(/\/end-game$/);
    const endGame = ann.page.locator('app-end-game');
    await expect(endGame).toContainText(HOSTILE_TEXT);
    await endGame.getByText(HOSTILE_TEXT).first().click();
    await expect(sheet.getByRole('heading').first()).toContainText(HOSTILE_TEXT);
    // A javascript: address is no web address: the sheet offers no link to open.
    await expect(sheet.getByRole('button', { name: 'Open link' })).toHaveCount(0);
    await expectNoHarm(ann.page, ann.harm);
  });

  test("the server's error message is shown as text in the toast", async ({ browser }) => {
    const ann = await watchedPhone(browser, 'Ann');
    // The join request is answered here, so no game with the ID typed below has to exist.
    await ann.page.route('**/api/game/join', (route) =>
      route.fulfill({ status: 404, json: { message: `${HOSTILE_TEXT}${HOSTILE.long}` } }),
    );
    await ann.page.goto('/tabs/home');
    const home = ann.page.locator('app-tabs app-home');
    await home.getByRole('textbox', { name: 'Game ID' }).fill('ABCD');
    await home.getByRole('button', { name: 'Join' }).click();
    await expect(ann.page.locator('ion-toast')).toContainText(HOSTILE_TEXT);
    await expect(ann.page.locator('ion-toast img, ion-toast script')).toHaveCount(0);
    // The long message must not push the form away; without a ratio, any visible part of the
    // button is enough.
    await expect(home.getByRole('button', { name: 'Join' })).toBeInViewport();
    await expectNoHarm(ann.page, ann.harm);
  });

  test('a stored category with hostile and very long names and options is shown as text', async ({
    browser,
  }) => {
    // The ids run from 0 to 6 and are part of each label, so the seven options differ although the
    // rest of their text is the same.
    const category = {
      name: `${HOSTILE_TEXT}${HOSTILE.long}`,
      options: Array.from({ length: 7 }, (_, id) => ({
        id,
        label: `${HOSTILE.image} ${id} ${HOSTILE.longWords}`,
      })),
      id: 0,
      emoji: HOSTILE.script,
    };
    const ann = await watchedPhone(browser, 'Ann', { 'custom-lists': JSON.stringify([category]) });
    await ann.page.goto('/home/custom-party-configuration');
    await ann.page.getByRole('button', { name: 'Choose a category' }).click();
    const chooser = ann.page.locator('ion-modal app-custom-lists');
    await expect(chooser).toContainText(HOSTILE_TEXT);
    // The count is limited to the lists, so a picture elsewhere in the chooser would not fail it.
    await expect(chooser.locator('.lists img, .lists script')).toHaveCount(0);
    await expectLayoutHolds(ann.page, chooser.getByRole('button', { name: 'Cancel' }));
    await expectNoHarm(ann.page, ann.harm);
  });
});
