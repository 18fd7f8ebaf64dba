/*
 * Drives the app's History tab, which lists the past agreements kept as JSON under the
 * `agreements` key of localStorage. A test either plays a game until the app has stored its
 * matches, or plants the JSON itself, and then compares the drawn rows with it. The tab does not
 * follow storage on its own: later entries are expected only after a pull-to-refresh, so the order
 * of writing, switching tabs and refreshing matters. Tests share the `HISTORY` list without
 * changing it, and its last two entries must not be drawn.
 */
import { Page, expect, test } from '@playwright/test';

import { openLinkInApp, resumeApp } from './support/app';
import { GAME_TYPE, cardsOf, setUpGame } from './support/game-players';
import { pullToRefresh } from './support/gestures';
import { expectAccessible } from './support/accessibility';
import { launchWith, shownPage, stored } from './support/onboarding';
import { expectWithinScreen } from './support/screen-boxes';

const film = {
  imdbID: 'tt7000002',
  title: 'Harbour Lights',
  posterURLs: { original: '/fixture-pictures/poster/harbour-lights.svg' },
};
/**
 * The id holds a space, a slash, `?` and `#`, which have meanings of their own in a URL, so an
 * address built from it needs them encoded.
 */
const restaurant = {
  place_id: 'fx place/1-4?#',
  name: 'Blue Dumpling',
  photo: '/fixture-pictures/place/blue-dumpling.svg',
  address: '5 Fixture Street, Testville',
  rating: 4.5,
  price_level: 2,
};

/** What the end of a game leaves in the history, newest first, with older and foreign entries behind. */
const HISTORY = [
  { key: 'tt7000002', agreement: film, gameType: GAME_TYPE.MOVIE_NIGHT, players: ['Ann', 'Bob'] },
  { key: 'fx place/1-4?#', agreement: restaurant, gameType: GAME_TYPE.RESTAURANT, players: ['Ann'] },
  { key: 'Emma', agreement: 'Emma', gameType: GAME_TYPE.NAMES, players: ['Ann'] },
  { key: '0', agreement: { id: 0, label: 'Pizza night' }, gameType: GAME_TYPE.CUSTOM, players: ['Ann'] },
  'not an entry',
  { key: 'x', agreement: { title: 'Nowhere' }, gameType: 42, players: [] },
];

/**
 * Await this before chaining. The locator it yields is looked up afresh at each use, so one
 * `shown` serves both before and after a tab switch or a refresh.
 */
const history = (page: Page) => shownPage(page, 'app-history');
/**
 * Counts what is drawn, not what is stored: the six entries of `HISTORY` give four rows.
 */
const rows = (page: Page) => page.locator('app-history [role="listitem"]');

/**
 * Returns once the page is visible, so that callers can read or pull it at once. Coming back this
 * way does not reload the list.
 */
async function openHistoryTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(await history(page)).toBeVisible();
}

/** A word far wider than a phone's screen, with no place to break it. */
const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(4);
/** A title of ordinary words, several lines long on a phone. */
const LONG_TITLE =
  'The Remarkably Long and Winding Name of a Place High in the Hills Above the River Where the Sun Sets Late';

test.describe('history tab', () => {
  test('a game played to its end shows its matches in History after a pull-to-refresh, not before', async ({
    page,
    request,
  }) => {
    // Ann plays alone, so her own Yes is enough for a match.
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.MOVIE_NIGHT, undefined);
    // Titles are taken from the server's cards, so the rows are later compared with data that did
    // not come from the page under test.
    const films = (await cardsOf(request, game.id, 1)).slice(0, 2).map((card) => String(card.item['title']));
    // Starting on History makes the tab read its empty list before the game is played, which the
    // later check for the old content depends on.
    await launchWith(page, { name: 'Ann', tutorial: 'true' }, '/tabs/past');
    const shown = await history(page);
    await expect(shown.getByRole('heading', { name: 'No past agreements available' })).toBeVisible();

    // The player opens the game from an invite, enters its room and hearts two films alone.
    await openLinkInApp(page, `https://mirravole.example.com/home/join-game/game/${game.id}`);
    await expect(page.locator('app-game')).toBeVisible();
    await resumeApp(page);
    const seeMatches = page.locator('ion-header ion-button', { hasText: 'See matches' });
    // Waiting for the count after each tap keeps the second Yes from being sent before the first
    // has been counted.
    for (const count of [1, 2]) {
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(seeMatches).toContainText(String(count));
    }
    await seeMatches.click();
    await expect(page.locator('app-end-game')).toBeVisible();
    // Until the key is written it reads as null, which the `'[]'` fallback turns into length 0, so
    // the poll keeps waiting until both matches are stored.
    await expect.poll(async () => JSON.parse((await stored(page, 'agreements')) ?? '[]').length).toBe(2);
    await page.getByRole('button', { name: 'Create a new Game' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await openHistoryTab(page);
    // Storage holds two matches by now, yet the tab still shows what it read at launch.
    await expect(shown.getByRole('heading', { name: 'No past agreements available' })).toBeVisible();
    await pullToRefresh(page, shown.locator('ion-content'));
    // `reverse` works in place, hence the copy. Films hearted as A, then B are listed as B, A, the
    // newest first.
    await expect(rows(page).locator('strong')).toHaveText([...films].reverse());
  });

  test('shows the matches of a game that ended after its first read only after a pull-to-refresh', async ({
    page,
  }) => {
    await launchWith(page, { name: 'Ann', tutorial: 'true' }, '/tabs/home');
    await openHistoryTab(page);
    const shown = await history(page);
    await expect(shown.getByRole('heading', { name: 'No past agreements available' })).toBeVisible();
    await expect(shown.getByRole('link', { name: 'Start a game to agree !' })).toHaveAttribute(
      'href',
      '/tabs/home',
    );
    await expectAccessible(page);

    // A game ends meanwhile and its end-game page keeps the matches.
    await page.evaluate((list) => localStorage.setItem('agreements', JSON.stringify(list)), HISTORY);
    // The list was written behind the app's back, and a `storage` event fires only in other
    // documents. Leaving the tab and returning must not bring the entries in either.
    await page.getByRole('tab', { name: 'Start' }).click();
    await openHistoryTab(page);
    await expect(shown.getByRole('heading', { name: 'No past agreements available' })).toBeVisible();

    await pullToRefresh(page, shown.locator('ion-content'));
    // Of six entries the plain string and the one with game type 42 are dropped, which leaves
    // four.
    await expect(rows(page)).toHaveCount(4);
    await expect(shown.getByRole('heading', { name: 'No past agreements available' })).toHaveCount(0);
    // In stored order: title, type label, picture. The name and the custom option carry no picture
    // of their own, so an asset of the app stands in their rows.
    const expected = [
      ['Harbour Lights', 'Movie Night', film.posterURLs.original],
      ['Blue Dumpling', 'Restaurants', restaurant.photo],
      ['Emma', 'Baby names', 'assets/home/names_home.png'],
      ['Pizza night', 'Custom', 'assets/home/home_custom.png'],
    ];
    for (const [index, [title, type, picture]] of expected.entries()) {
      const row = rows(page).nth(index);
      await expect(row.locator('strong')).toHaveText(title);
      await expect(row).toContainText(type);
      await expect(row.locator('img')).toHaveAttribute('src', picture);
    }
    await expectAccessible(page);
    // Reading the history writes nothing back: the bare name stays bare.
    expect(JSON.parse((await stored(page, 'agreements')) ?? '')).toEqual(HISTORY);
  });

  test('a tap on a row opens its card sheet, except for names and custom options', async ({ page }) => {
    await launchWith(
      page,
      { name: 'Ann', tutorial: 'true', agreements: JSON.stringify(HISTORY) },
      '/tabs/past',
    );
    await expect(rows(page)).toHaveCount(4);
    const sheet = page.locator('ion-modal app-card-information-modal');

    // All three rows are tapped before the single check. A sheet opened by Emma or Pizza night
    // would either block the next click or push the count above one.
    await rows(page).filter({ hasText: 'Emma' }).getByRole('button').click();
    await rows(page).filter({ hasText: 'Pizza night' }).getByRole('button').click();
    await rows(page).filter({ hasText: 'Blue Dumpling' }).getByRole('button').click();
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByRole('heading', { name: 'Blue Dumpling' })).toBeVisible();
    // The place's link to its maps page is offered.
    await expect(sheet.getByRole('button', { name: 'Open link' })).toBeVisible();
    await expectAccessible(page);
  });

  test.describe('a stored history it cannot read', () => {
    // The first value parses but is an object, not a list; the second is cut off, so parsing it
    // throws.
    for (const [name, value] of [
      ['a record', '{"key":"X","gameType":0}'],
      ['broken JSON', '[{"key":"X",'],
    ]) {
      test(`(${name}) shows the empty state and is left as it is, also after a refresh`, async ({ page }) => {
        await launchWith(page, { name: 'Ann', tutorial: 'true', agreements: value }, '/tabs/past');
        const shown = await history(page);
        await expect(shown.getByRole('heading', { name: 'No past agreements available' })).toBeVisible();
        await pullToRefresh(page, shown.locator('ion-content'));
        await expect(shown.getByRole('heading', { name: 'No past agreements available' })).toBeVisible();
        // Compared as raw text, so even replacing the value with an empty list would fail.
        expect(await stored(page, 'agreements')).toBe(value);
      });
    }
  });

  test('long titles and words are cut within the screen, and so is every row', async ({ page }) => {
    // Covers a title that can wrap, a word of 136 letters that cannot, and both together. With the
    // four drawable entries of `HISTORY` that makes seven rows.
    const oversized = [
      {
        key: 'tt9',
        agreement: { ...film, title: LONG_TITLE },
        gameType: GAME_TYPE.MOVIE_NIGHT,
        players: ['Ann'],
      },
      {
        key: 'p9',
        agreement: { ...restaurant, name: LONG_WORD },
        gameType: GAME_TYPE.RESTAURANT,
        players: ['Ann'],
      },
      {
        key: '9',
        agreement: { id: 9, label: `${LONG_WORD} ${LONG_TITLE}` },
        gameType: GAME_TYPE.CUSTOM,
        players: [],
      },
      ...HISTORY,
    ];
    await launchWith(
      page,
      { name: 'Ann', tutorial: 'true', agreements: JSON.stringify(oversized) },
      '/tabs/past',
    );
    await expect(rows(page)).toHaveCount(7);
    // The cut is one of layout only: the element still holds the full title.
    await expect(rows(page).locator('strong').first()).toHaveText(LONG_TITLE);
    await expectWithinScreen(page);
  });

  test('a long history is drawn as the reader scrolls, in order, down to its oldest entry', async ({
    page,
  }) => {
    const labels = Array.from({ length: 150 }, (_, n) => `Option ${n + 1}`);
    const long = labels.map((label, id) => ({
      key: String(id),
      agreement: { id, label },
      gameType: GAME_TYPE.CUSTOM,
      players: ['Ann'],
    }));
    await launchWith(page, { name: 'Ann', tutorial: 'true', agreements: JSON.stringify(long) }, '/tabs/past');
    await expect(rows(page).first()).toContainText('Option 1');
    // The set size is that of the whole history from the start, however few rows are drawn so far.
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', '150');

    const list = (await history(page)).getByRole('list', { name: 'Past matches' });
    // The box is null when the list is not visible; the throw gives that case a clear message.
    const box = await list.boundingBox();
    if (!box) throw new Error('the history list is not on screen');
    // Wheel events go to whatever lies under the mouse. Capping the height at 400 keeps the point
    // near the list's top: a list 9000 high is entered 200 below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 400) / 2);
    const oldest = rows(page).filter({ hasText: 'Option 150' });
    // One turn may stop at the end of the rows drawn so far, so turning and looking are repeated
    // together. The short inner timeout lets the next turn come soon.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(oldest).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await expect(oldest).toHaveAttribute('aria-posinset', '150');
    // Given an array, this demands the same number of rows in the same order, so the rows drawn
    // first must still be there.
    await expect(rows(page).locator('strong')).toHaveText(labels);
  });
});
