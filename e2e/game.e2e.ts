/*
 * Tests the game page with one to three players, each on a phone opened from the shared browser. A
 * test sets up its game over REST, opens it once per player and then acts through the visible
 * buttons, while the other phones show what reached them through the server. Where an event or a
 * response is awaited, the wait is created before the action that causes it, since it could
 * otherwise be over before anyone listens. Accessibility is checked in states such as the overlay,
 * the alert and the empty deck.
 */
import { Page, expect, test } from '@playwright/test';

import {
  GAME_TYPE,
  cardsOf,
  customDetail,
  frames,
  nextSent,
  openGameAs,
  setUpGame,
} from './support/game-players';
import { expectAccessible } from './support/accessibility';
import { resumeApp } from './support/app';

const heart = (page: Page) => page.getByRole('button', { name: 'Yes' });
const cross = (page: Page) => page.getByRole('button', { name: 'No' });
const overlay = (page: Page) => page.getByRole('dialog', { name: "It's a match" });
const headerMatches = (page: Page) => page.locator('ion-header ion-button', { hasText: 'See matches' });
/**
 * The cards of the default game carry a label, while movie cards have a title. Item fields are
 * untyped, hence the String call.
 */
const label = (card: { item: Record<string, unknown> }) => String(card.item['label']);

test.describe('game page', () => {
  test.afterEach(async ({ browser }) => {
    await Promise.all(browser.contexts().map((context) => context.close()));
  });

  test('two players who heart the same card both see the match; "Keep swiping" clears it', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann', 'Bob'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const [first] = await cardsOf(request, game.id, 1);
    const ann = await openGameAs(browser, 'Ann', game.id);
    const bob = await openGameAs(browser, 'Bob', game.id);
    // The toast shows that Bob has arrived on Ann's side before either of them chooses.
    await expect(ann.getByText('Bob has joined the game.')).toBeVisible();
    await expectAccessible(ann);

    await heart(ann).click();
    await heart(bob).click();
    await expect(overlay(ann)).toBeVisible();
    await expectAccessible(ann);
    for (const player of [ann, bob]) {
      await expect(overlay(player).getByRole('img', { name: "It's a match" })).toBeVisible();
      await expect(overlay(player).getByRole('heading', { name: String(first.item['title']) })).toBeVisible();
      await expect(overlay(player).getByRole('img', { name: 'Silhouette of mountains' })).toBeVisible();
      await expect(overlay(player).getByRole('button', { name: 'See matches (1)' })).toBeVisible();
      // While the overlay is open the page header must be out of sight, not merely covered.
      await expect(player.locator('ion-header')).toBeHidden();
    }

    await bob.getByRole('button', { name: 'Keep swiping' }).click();
    await expect(overlay(bob)).toBeHidden();
    // The button's words and its badge may be parted by white space or by nothing, so the pattern
    // takes both "See matches 1" and "See matches1".
    await expect(headerMatches(bob)).toHaveText(/See matches\s*1/);
    // Closing the overlay is local to one phone: Bob's click must not close Ann's.
    await expect(overlay(ann)).toBeVisible();
  });

  test('"See matches" ends the game for every player, who all open its end-game page', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann', 'Bob']);
    const ann = await openGameAs(browser, 'Ann', game.id);
    const bob = await openGameAs(browser, 'Bob', game.id);
    await heart(ann).click();
    await heart(bob).click();
    await expect(overlay(bob)).toBeVisible();
    await bob.getByRole('button', { name: 'Keep swiping' }).click();

    // Ann does nothing after her heart and still has the overlay open, so only Bob's click can
    // bring her to the end-game page.
    await headerMatches(bob).click();
    for (const player of [ann, bob]) {
      await expect(player).toHaveURL(new RegExp(`/home/join-game/game/${game.id}/end-game$`));
      await expect(player.locator('app-end-game')).toBeVisible();
    }
    await expectAccessible(bob);
  });

  test('swiping past the last card of the first page brings the second page', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann']);
    // Both pages are read over REST first, so the test knows the first card of each page and how
    // many crosses page 1 takes.
    const [page1, page2] = [await cardsOf(request, game.id, 1), await cardsOf(request, game.id, 2)];
    const ann = await openGameAs(browser, 'Ann', game.id, { join: false });
    await expect(ann.getByText(label(page1[0]), { exact: true })).toBeVisible();

    // The wait starts before the first cross, because the app may ask for page 2 before page 1 is
    // used up.
    const secondPage = ann.waitForResponse((r) => r.url().endsWith(`/api/game/data/${game.id}/2`));
    for (let crossed = 0; crossed < page1.length; crossed++) {
      await cross(ann).click();
    }
    expect((await secondPage).ok()).toBe(true);
    await expect(ann.getByText(label(page2[0]), { exact: true })).toBeVisible();
    // The last card of page 1 must be gone, not lying under the new ones.
    await expect(ann.getByText(label(page1[page1.length - 1]), { exact: true })).toHaveCount(0);
  });

  test('out of cards, "No more data.." links to a fresh start at /home, which leaves the game', async ({
    browser,
    request,
  }) => {
    // The game is made so small that one cross from Bob uses up his cards.
    const game = await setUpGame(request, ['Ann', 'Bob'], GAME_TYPE.CUSTOM, customDetail(1));
    const ann = await openGameAs(browser, 'Ann', game.id);
    const bob = await openGameAs(browser, 'Bob', game.id);
    await cross(bob).click();
    await expect(bob.locator('ion-content p', { hasText: 'No more data..' })).toHaveText(
      'No more data.. Wait if your partner(s) has not done swiping or create a new game with different settings to get more results🎯',
    );
    await expect(cross(bob)).toHaveCount(0);
    await expectAccessible(bob);
    const link = bob.getByRole('link', { name: 'create a new game with different settings' });
    // The address is checked as well as the click, since the link has to lead to /home and not
    // back into the game.
    await expect(link).toHaveAttribute('href', '/home');

    await link.click();
    await expect(bob).toHaveURL(/\/home$/);
    // The alert on Ann's phone is the proof that following the link took Bob out of the game.
    await expect(ann.locator('ion-alert .alert-message b')).toHaveText('Bob');
  });

  test('a game of one player counts its matches in the badge and shows no overlay', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann']);
    const ann = await openGameAs(browser, 'Ann', game.id);
    // The button is missing until there is a match, so a count of zero is the starting point for
    // the badge.
    await expect(headerMatches(ann)).toHaveCount(0);

    await heart(ann).click();
    await expect(headerMatches(ann)).toHaveText(/See matches\s*1/);
    // The cross in between must not count: heart, cross, heart gives 2, not 3.
    await cross(ann).click();
    await heart(ann).click();
    await expect(headerMatches(ann)).toHaveText(/See matches\s*2/);
    await expect(overlay(ann)).toHaveCount(0);
  });

  test('another player leaving shows the alert once, the name shown as typed', async ({
    browser,
    request,
  }) => {
    test.slow(true, 'three phones each start the app and enter the game');
    // A name with tags and an ampersand: if it were read as markup, the alert would show "Bob &
    // co" without the tags.
    const leaver = '<i>Bob</i> & co';
    const game = await setUpGame(request, ['Ann', leaver, 'Cy']);
    const ann = await openGameAs(browser, 'Ann', game.id);
    const bob = await openGameAs(browser, leaver, game.id);
    const cy = await openGameAs(browser, 'Cy', game.id);
    // Cy opens the game last, so this toast means that all three are in before Bob leaves.
    await expect(ann.getByText('Cy has joined the game.')).toBeVisible();

    const left = nextSent(bob, 'leave_game');
    await bob.getByRole('button', { name: 'Back' }).click();
    await left;
    const alert = ann.locator('ion-alert');
    await expect(alert.getByText('A player left the game')).toBeVisible();
    await expect(alert.locator('.alert-message b')).toHaveText(leaver);
    await expect(alert.locator('.alert-message')).toContainText(
      'Left the game.Do you want to keep playing ?',
    );
    await expectAccessible(ann);
    await alert.getByRole('button', { name: 'Keep playing' }).click();
    await expect(alert).toHaveCount(0);

    // Cy got the alert about Bob too, and it has to be closed before the Back button can be
    // clicked.
    await cy.locator('ion-alert').getByRole('button', { name: 'Keep playing' }).click();
    const reread = ann.waitForResponse((r) => r.url().endsWith(`/api/game/${game.id}`));
    await cy.getByRole('button', { name: 'Back' }).click();
    // A missing alert proves something only after the news has arrived. Ann's page reads the game
    // again when Cy leaves, so the test waits for that answer and some frames before it looks.
    await reread;
    await frames(ann);
    await expect(ann.locator('ion-alert')).toHaveCount(0);
    // Ann is now the only one left and still stays on the game page.
    await expect(ann).toHaveURL(new RegExp(`/home/join-game/game/${game.id}$`));
  });

  test('a page of cards that cannot be read shows the toast and keeps the waiting picture', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann']);
    const ann = await openGameAs(browser, 'Ann', game.id, {
      join: false,
      // The route has to be set before the page opens, because the cards are requested during the
      // opening.
      prepare: (page) =>
        page.route('**/api/game/data/**', (route) =>
          route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
        ),
    });
    await expect(ann.getByText('Unable to fetch game data. Please try again with a new game.')).toBeVisible();
    await expect(ann.getByRole('img', { name: 'Loading' })).toBeVisible();
    // Without a card there is nothing to judge, so the heart must not be offered.
    await expect(heart(ann)).toHaveCount(0);
    await expectAccessible(ann);
  });

  test('after the game has ended, the next resumes send "join", then "leave" and show the Start tab', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann']);
    const ann = await openGameAs(browser, 'Ann', game.id);
    // With a single player, one heart is enough for a match, and opening the matches ends the
    // game.
    await heart(ann).click();
    await headerMatches(ann).click();
    await expect(ann).toHaveURL(/\/end-game$/);

    const joined = nextSent(ann, 'join');
    const reread = ann.waitForResponse((r) => r.url().endsWith(`/api/game/${game.id}`));
    await resumeApp(ann);
    await joined;
    // The server must already report status 2, the value this test expects for an ended game, when
    // the first resume reads it.
    expect(((await (await reread).json()) as { gameStatus: number }).gameStatus).toBe(2);

    // The first resume still joined and read the status; the second one leaves instead of joining
    // again.
    const left = nextSent(ann, 'leave');
    await resumeApp(ann);
    await left;
    await expect(ann.getByRole('tab', { name: 'Start' })).toBeVisible();
    // The Start tab is shown although the address still ends in /end-game, so the address alone
    // does not tell which page is visible.
    await expect(ann).toHaveURL(/\/end-game$/);
  });
});
