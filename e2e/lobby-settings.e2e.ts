/*
 * Checks the read-only settings panel of the lobbies against the game's stored record. The first
 * group creates games with chosen details through the API, opens their lobbies and reads headings,
 * selects, sliders and switches. The second holds back the server's answer and compares the panel
 * before and after the game arrives. All reading helpers search inside the panel only, and
 * `openLobby` hands its network routes to `Phone.open`, because they have to be in place before
 * the lobby asks for its game.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { toast } from './support/configuration';
import { LOBBIES, Phone, createLobbyGame } from './support/lobby-phones';

/** The read-only settings that close a lobby's screen. */
const panel = (page: Page): Locator => page.locator('.settings-panel');

/** A select of the panel as assistive technology reads it: its name, then what it shows. */
const select = (page: Page, reads: string): Locator =>
  panel(page).getByRole('button', { name: reads, exact: true });

/**
 * Reads the headings of the moment, in document order and without waiting, so callers wrap it in
 * `expect.poll`.
 */
const headings = (page: Page): Promise<string[]> =>
  panel(page)
    .getByRole('heading')
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));

/** The knobs of the panel's ranges, as sliders. */
const knobs = (page: Page): Locator => panel(page).getByRole('slider');

/**
 * `values` has to name every knob of the panel in document order. A range with two ends has two
 * knobs: prices 2 to 4 and a distance of 31000 are given as `[2, 4, 31000]`. The count comes
 * first, so that a surplus knob fails too.
 */
async function expectKnobs(page: Page, values: number[]): Promise<void> {
  await expect(knobs(page)).toHaveCount(values.length);
  for (const [index, value] of values.entries()) {
    await expect(knobs(page).nth(index)).toHaveAttribute('aria-valuenow', String(value));
  }
}

/** Opens a lobby at `path`; with `held`, the game's fetches answer only once the test releases them. */
async function openLobby(
  browser: Parameters<typeof Phone.open>[0],
  path: string,
  options: { held?: Promise<void>; genresFail?: boolean } = {},
): Promise<Phone> {
  return Phone.open(browser, 'Ann', path, undefined, async (page) => {
    if (options.held) {
      const held = options.held;
      // A single `*` matches one path segment, so the fetch of a game by its id is held while
      // deeper paths pass. Once the promise has resolved, later fetches go through without delay.
      await page.route('**/api/game/*', async (route) => {
        await held;
        await route.continue();
      });
    }
    if (options.genresFail) {
      // The lobby sees a network failure for the genre list alone; the game itself still loads.
      await page.route('**/api/streaming/genres', (route) => route.abort());
    }
  });
}

function hold(): { held: Promise<void>; release: () => void } {
  // The `!` tells the compiler what it cannot see: the promise's executor runs at once, so
  // `release` is set before the function returns.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

test.describe('lobby settings', () => {
  test('a recipe game with no choices shows no recipe block; "vegan" with "gluten" and "dairy" shows two', async ({
    browser,
    request,
  }) => {
    // An empty list counts as no choice, just like the diet that is left out.
    const bare = await createLobbyGame(request, 'recipes', ['Ann'], undefined, {
      detail: { intolerances: [] },
    });
    const ann = await openLobby(browser, bare.path);
    // The field stays empty until the game has arrived, so waiting for the id makes the empty
    // panel a statement about this game and not about a pending answer.
    await expect(ann.page.getByRole('textbox', { name: 'Game ID' })).toHaveValue(bare.id);
    await expect(panel(ann.page)).toBeEmpty();
    await ann.close();

    const vegan = await createLobbyGame(request, 'recipes', ['Ann'], undefined, {
      detail: { diet: 'vegan', intolerances: ['gluten', 'dairy'] },
    });
    const bob = await openLobby(browser, vegan.path);
    await expect.poll(() => headings(bob.page)).toEqual(['Diet ?', 'Intolerances ?']);
    await expect(select(bob.page, 'Diet, Vegan')).toBeDisabled();
    await expect(select(bob.page, 'Intolerances, Gluten, Dairy')).toBeDisabled();
    await bob.close();
  });

  test('a film game with every service reads them in the form\'s order, "Type : Series", and its two genres', async ({
    browser,
    request,
  }) => {
    // The services are stored in another order than they are shown, and the genres mix a string
    // with a number; both forms must find their genre. `movies: false` is what reads as "Series".
    const game = await createLobbyGame(request, 'movie', ['Ann'], undefined, {
      detail: {
        movies: false,
        prime: true,
        netflix: true,
        disney: true,
        hbo: true,
        apple: true,
        dates: [1990, 2005],
        genres: ['28', 878],
        country: 'fr',
      },
    });
    const ann = await openLobby(browser, game.path);
    const logos = panel(ann.page).getByRole('list', { name: 'Platforms' }).getByRole('img');
    // `evaluateAll` does not wait for elements, so all five logos must be there before their texts
    // are read.
    await expect(logos).toHaveCount(5);
    expect(await logos.evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual([
      'Netflix',
      'Disney+',
      'Prime',
      'Hbo',
      'Apple TV+',
    ]);
    await expect
      .poll(() => headings(ann.page))
      .toEqual(['Platform(s):', 'Type : Series', 'Release date:', 'Genres ?']);
    // The genres in the order of the genre list, not of the record.
    await expect(select(ann.page, 'Genres, Action, Science Fiction')).toBeDisabled();
    await expectKnobs(ann.page, [1990, 2005]);
    // The bounds move with the calendar: a run in 2030 expects 1960 to 2030.
    const year = new Date().getFullYear();
    await expect(knobs(ann.page).first()).toHaveAttribute('aria-valuemin', String(year - 70));
    await expect(knobs(ann.page).first()).toHaveAttribute('aria-valuemax', String(year));
    // Both pins show their years, the knobs untouched.
    await expect(panel(ann.page).locator('ion-range')).toContainText('1990');
    await expect(panel(ann.page).locator('ion-range')).toContainText('2005');
    await ann.close();
  });

  test('a film game without genres has no genre block; a failed genre list leaves "Select genre(s)"', async ({
    browser,
    request,
  }) => {
    const films = { movies: true, netflix: true, dates: [2000, 2020], country: 'us' };
    const none = await createLobbyGame(request, 'movie', ['Ann'], undefined, {
      detail: { ...films, genres: [] },
    });
    const ann = await openLobby(browser, none.path);
    // With an empty genre list the heading is missing altogether, not merely its select.
    await expect.poll(() => headings(ann.page)).toEqual(['Platform(s):', 'Type : Movies', 'Release date:']);
    await expectKnobs(ann.page, [2000, 2020]);
    await ann.close();

    const chosen = await createLobbyGame(request, 'movie', ['Ann'], undefined, {
      detail: { ...films, genres: ['12'] },
    });
    // The record does hold a genre, so its block is drawn, but without the list the id cannot be
    // turned into a name and the select keeps its placeholder.
    const bob = await openLobby(browser, chosen.path, { genresFail: true });
    // `first` allows for more than one such toast.
    await expect(toast(bob.page, 'Error occurred while retrieving genres.').first()).toBeVisible();
    await expect.poll(() => headings(bob.page)).toContain('Genres ?');
    await expect(select(bob.page, 'Genres, Select genre(s)')).toBeDisabled();
    await bob.close();
  });

  test('a wine game of "sparkling_wine" and 120 reads "Sparkling" and a pin of 120$', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'wines', ['Ann'], undefined, {
      detail: { wine: 'sparkling_wine', maxPrice: 120 },
    });
    const ann = await openLobby(browser, game.path);
    await expect(select(ann.page, 'Wine type, Sparkling')).toBeDisabled();
    // A wine game stores only an upper price, so its range has a single knob.
    await expectKnobs(ann.page, [120]);
    await expect(panel(ann.page).locator('ion-range')).toContainText('120$');
    await ann.close();
  });

  test('a wine type that matches no row leaves the select on its placeholder', async ({
    browser,
    request,
  }) => {
    // The value matches no wine type and holds markup; neither may reach the select.
    const game = await createLobbyGame(request, 'wines', ['Ann'], undefined, {
      detail: { wine: '<b>lemonade</b>', maxPrice: 40 },
    });
    const ann = await openLobby(browser, game.path);
    // Before the answer the price stands at 30$, so a knob at 40 shows that the record is in. Only
    // then does the placeholder tell how the unknown type was handled.
    await expectKnobs(ann.page, [40]);
    await expect(select(ann.page, 'Wine type, Select wine type')).toBeDisabled();
    await ann.close();
  });

  test('a baby-name game of "girl" with popular names only reads "Girl" and the toggle on', async ({
    browser,
    request,
  }) => {
    // Both values differ from what the panel shows before the answer, "Neutral" and off, so they
    // can only come from the record.
    const game = await createLobbyGame(request, 'names', ['Ann'], undefined, {
      detail: { gender: 'girl', popularOnly: true },
    });
    const ann = await openLobby(browser, game.path);
    await expect(select(ann.page, 'Gender, Girl')).toBeDisabled();
    const toggle = panel(ann.page).getByRole('switch', { name: 'Popular Only' });
    await expect(toggle).toBeChecked();
    await expect(toggle).toBeDisabled();
    await ann.close();
  });

  test('a place game shows its prices, distance and opening; a custom game its list name as text', async ({
    browser,
    request,
  }) => {
    // Prices, distance and opening all differ from the panel's first state of 1, 1, 50000 and
    // checked. The unticked box is therefore read from the record.
    const place = await createLobbyGame(request, 'restaurant', ['Ann'], undefined, {
      detail: {
        minPrice: 2,
        maxPrice: 4,
        openNow: false,
        radius: 31000,
        rankBy: 'prominence',
        location: '1%2C2',
      },
    });
    const ann = await openLobby(browser, place.path);
    await expect
      .poll(() => headings(ann.page))
      .toEqual(['Which price range ?', 'Which distance from us ?', 'Open now ?']);
    await expectKnobs(ann.page, [2, 4, 31000]);
    const openNow = panel(ann.page).getByRole('checkbox', { name: 'Open Now' });
    await expect(openNow).not.toBeChecked();
    await expect(openNow).toBeDisabled();
    await ann.close();

    // Keeps the usual custom list and changes its name alone; the name must come after the spread
    // to win.
    const custom = await createLobbyGame(request, 'custom', ['Ann'], undefined, {
      detail: {
        customList: {
          ...(LOBBIES['custom'].gameDetail as { detail: { customList: object } }).detail.customList,
          name: '<i>Pizza</i> & co',
        },
      },
    });
    const bob = await openLobby(browser, custom.path);
    // The tags have to be readable as characters, and the next check makes sure that no `i`
    // element was made from them.
    await expect(panel(bob.page).getByText('<i>Pizza</i> & co', { exact: true })).toBeVisible();
    await expect(panel(bob.page).locator('i')).toHaveCount(0);
    await expect(panel(bob.page)).toContainText('The match will not appear in the Matches Explorer.');
    await bob.close();
  });
});

test.describe('lobby settings before the first answer', () => {
  // For each lobby, `placeholder` runs while the game's answer is held back and `answered` after
  // it has been let through.
  const cases: {
    lobby: string;
    placeholder: (page: Page) => Promise<void>;
    answered: (page: Page) => Promise<void>;
  }[] = [
    {
      lobby: 'restaurant',
      placeholder: async (page) => {
        await expectKnobs(page, [1, 1, 50000]);
        await expect(panel(page).getByRole('checkbox', { name: 'Open Now' })).toBeChecked();
      },
      // Index 1 is the upper price, which goes from 1 to 3 when the game arrives.
      answered: (page) => expect(knobs(page).nth(1)).toHaveAttribute('aria-valuenow', '3'),
    },
    {
      lobby: 'recipes',
      placeholder: async (page) => {
        await expect.poll(() => headings(page)).toEqual(['Cuisine type ?', 'Diet ?']);
        // The select is already drawn at this point but shows no text, not even a placeholder.
        await expect(panel(page).locator('.select-text').first()).toHaveText('');
      },
      answered: (page) => expect(select(page, 'Cuisine type, Italian')).toBeDisabled(),
    },
    {
      lobby: 'wines',
      placeholder: async (page) => {
        await expect(select(page, 'Wine type, Red')).toBeDisabled();
        await expect(panel(page).locator('ion-range')).toContainText('30$');
      },
      // Reads the same as before the answer; here it is the Game ID check in the loop below that
      // shows the game has arrived.
      answered: (page) => expect(select(page, 'Wine type, Red')).toBeDisabled(),
    },
    {
      lobby: 'names',
      placeholder: async (page) => {
        await expect(select(page, 'Gender, Neutral')).toBeDisabled();
        await expect(panel(page).getByRole('switch', { name: 'Popular Only' })).not.toBeChecked();
      },
      answered: (page) => expect(select(page, 'Gender, Girl')).toBeDisabled(),
    },
    {
      lobby: 'custom',
      placeholder: (page) => expect(panel(page).getByText('My list', { exact: true })).toBeVisible(),
      answered: (page) => expect(panel(page).getByText('Pizza toppings', { exact: true })).toBeVisible(),
    },
    {
      lobby: 'movie',
      placeholder: async (page) => {
        await expect.poll(() => headings(page)).toEqual(['Platform(s):', 'Type : Series', 'Release date:']);
        // The platform heading stands without logos until the record names the services.
        await expect(panel(page).getByRole('img')).toHaveCount(0);
      },
      answered: (page) => expect(panel(page).getByRole('img')).not.toHaveCount(0),
    },
  ];

  for (const { lobby, placeholder, answered } of cases) {
    test(`the ${lobby} lobby`, async ({ browser, request }) => {
      const game = await createLobbyGame(request, lobby, ['Ann']);
      const { held, release } = hold();
      const ann = await openLobby(browser, game.path, { held });
      // An empty id confirms that the answer is still held when the placeholder is examined.
      await expect(ann.page.getByRole('textbox', { name: 'Game ID' })).toHaveValue('');
      await placeholder(ann.page);
      // Must follow the placeholder checks, since the first state is gone once the game arrives.
      // Waiting for the id afterwards keeps `answered` from judging the old panel.
      release();
      await expect(ann.page.getByRole('textbox', { name: 'Game ID' })).toHaveValue(game.id);
      await answered(ann.page);
      await expectAccessible(ann.page, '.settings-panel');
      await ann.close();
    });
  }
});
