/*
 * Plays one-player film games in a browser and checks what follows when the player asks for the
 * matches: the tiles on the end-game page and the `agreements` entry in localStorage. Each test
 * creates its game over the API, reads the dealt cards from the server, opens the game as Ann and
 * hearts cards from the top. The expected titles and ids therefore come from the server's answer,
 * not from fixed text.
 */
import { Page, expect, test } from '@playwright/test';

import { GAME_TYPE, cardsOf, openGameAs, setUpGame } from './support/game-players';
import { storeBeforeLaunch } from './support/stored-values';

/**
 * Gives the raw text, so a value that is not JSON can be compared too; null when the key is
 * absent.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('agreements'));

test.afterEach(async ({ browser }) => {
  await Promise.all(browser.contexts().map((context) => context.close()));
});

/** A solo film game in which the player hearts the first `count` films and asks for the matches. */
async function endWithMatches(page: Page, count: number): Promise<void> {
  // Each round waits for the header button to show its number before the next click: 1, then 2,
  // then 3 for a count of 3.
  for (let hearts = 1; hearts <= count; hearts++) {
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-header ion-button', { hasText: 'See matches' })).toContainText(
      String(hearts),
    );
  }
  await page.locator('ion-header ion-button', { hasText: 'See matches' }).click();
  await expect(page).toHaveURL(/\/end-game$/);
}

test.describe('end-game page', () => {
  test("lists the matches in the server's order and puts them in the history, the last first", async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const films = (await cardsOf(request, game.id, 1)).slice(0, 3).map((card) => card.item);
    const ann = await openGameAs(browser, 'Ann', game.id);
    await endWithMatches(ann, 3);

    const tiles = ann.locator('app-end-game').locator('.tile');
    await expect(tiles).toHaveText(films.map((film) => String(film['title'])));
    // Polled until the entry is written; `'[]'` stands in while the key is absent. Films A, B, C
    // must be stored as C, B, A.
    await expect
      .poll(async () =>
        (JSON.parse((await stored(ann)) ?? '[]') as { key: string }[]).map((entry) => entry.key),
      )
      .toEqual(films.map((film) => film['imdbID']).reverse());

    await ann.getByRole('button', { name: 'Create a new Game' }).click();
    await expect(ann).toHaveURL(/\/tabs\/home$/);
  });

  test('a stored history that is not a list stays as it was, and the matches still show', async ({
    browser,
    request,
  }) => {
    const errors: Error[] = [];
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    const [first] = await cardsOf(request, game.id, 1);
    const ann = await openGameAs(browser, 'Ann', game.id, {
      prepare: async (page) => {
        page.on('pageerror', (error) => errors.push(error));
        // Without its closing brace this text makes JSON.parse throw, so the app must neither
        // overwrite it nor let the error escape.
        await storeBeforeLaunch(page, { agreements: '{"kept": true' });
      },
    });
    await endWithMatches(ann, 1);

    await expect(
      ann.locator('app-end-game').getByRole('button', { name: String(first.item['title']) }),
    ).toBeVisible();
    expect(await stored(ann)).toBe('{"kept": true');
    expect(errors).toEqual([]);
  });
});
