import { Browser, Locator, Page, expect, test } from '@playwright/test';

import { feedSeeds } from '../dev-server/src/fixtures';
import { PublicFeed } from '../dev-server/src/store';
import { configPhone } from './support/configuration';
import { GAME_TYPE, openGameAs, setUpGame } from './support/game-players';
import { Phone, STATUS, createLobbyGame, playerChips } from './support/lobby-phones';
import { expectSlide, launchWith, swipeToNextSlide } from './support/onboarding';
import { TUTORIAL_HEADINGS } from './support/tutorial';
import { expectTextInside, expectWithinScreen } from './support/screen-boxes';

/** A film title of 110 characters. */
const LONG_TITLE =
  'The Remarkably Long Voyage of the Lighthouse Keeper Who Counted Every Wave Along the Stormy Northern Coast Again';
/** A German compound of 55 characters, with no space to break it at. */
const LONG_WORD = 'Donaudampfschifffahrtselektrizitätenhauptbetriebswerkba';
/** Player names of 40 characters without a space. */
const LONG_NAME = 'Maximilianbartholomewaugustinvonhohenzol';
const OTHER_LONG_NAME = 'Wolfeschlegelsteinhausenbergerdorffjunio';
/** Custom options: a long one, one long word, one short word. */
const OPTIONS = [`${LONG_TITLE}, with friends`, LONG_WORD, 'Bowling'];
const LONG_DESCRIPTION = Array.from({ length: 12 }, () => 'A story told over one long evening.').join(' ');

const FORMS = ['movies', 'restaurants', 'bars', 'destinations', 'recipes', 'wines', 'names', 'custom'].map(
  (type) => `/home/${type}-party-configuration`,
);

/** The phones people carry; the large text is the system's font about 30 % larger. */
const PHONES = [
  { label: '320 × 568', viewport: { width: 320, height: 568 }, largeText: false },
  { label: '360 × 640', viewport: { width: 360, height: 640 }, largeText: false },
  { label: '320 × 568 with large text', viewport: { width: 320, height: 568 }, largeText: true },
];

/** A custom category whose name and options are long. */
function longCategory() {
  return {
    name: `${LONG_TITLE} ${LONG_WORD}`,
    options: OPTIONS.map((label, id) => ({ id, label })),
    id: 0,
    emoji: '🎲',
  };
}

/**
 * Makes the browser's default text size 21 px instead of 16. The app never sets the root font size
 * itself, and Ionic's text is sized in rem: this is how a larger system font reaches it (on iOS
 * Ionic takes the root font from the system's body text; Android's web view scales all text).
 */
async function enlargeText(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 21, fixed: 17 } });
}

/** The shown page's header toolbar, whose bottom edge is the top of the content. */
function header(page: Page): Locator {
  return page.locator('ion-header').filter({ visible: true });
}

/** The deck's top card stands whole on screen, below the header, and so do its two buttons. */
async function expectDeckFits(page: Page, text: Locator): Promise<void> {
  const card = page.locator('app-swipe-cards .card').first();
  await expectTextInside(text, card);
  await expect(card).toBeInViewport({ ratio: 1 });
  const headerBox = (await header(page).boundingBox())!;
  await expect
    .poll(async () => (await card.boundingBox())!.y)
    .toBeGreaterThanOrEqual(headerBox.y + headerBox.height);
  for (const choice of ['No', 'Yes']) {
    await expect(page.getByRole('button', { name: choice })).toBeInViewport({ ratio: 1 });
  }
  await expectWithinScreen(page);
}

/** The match overlay shows the title whole and both of its buttons on screen, whole. */
async function expectOverlayFits(page: Page, title: string, count: number): Promise<void> {
  const overlay = page.getByRole('dialog', { name: "It's a match" });
  await expect(overlay.getByRole('heading', { name: title })).toBeVisible();
  await expectTextInside(overlay.getByRole('heading', { name: title }), overlay);
  for (const label of [`See matches (${count})`, 'Keep swiping']) {
    const button = overlay.locator('ion-button', { hasText: label });
    await expect(button).toBeInViewport({ ratio: 1 });
    await expectTextInside(button, button);
  }
  await expectWithinScreen(page);
}

/** Opens the top card's sheet, checks that its title and the rest fit, and closes it. */
async function expectSheetFits(page: Page, title: string): Promise<void> {
  await page.locator('app-swipe-cards .card').first().click();
  const sheet = page.locator('ion-modal app-card-information-modal');
  const heading = sheet.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  // The sheet scrolls: on a small phone the title stands below the picture, out of view at first.
  await heading.scrollIntoViewIfNeeded();
  await expectTextInside(heading.locator('span'), sheet);
  await expectWithinScreen(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
}

/** A player of a film game whose first two cards carry a long title and a long word, with long descriptions. */
async function filmPlayer(
  browser: Browser,
  name: string,
  gameId: string,
  textSize: (page: Page) => Promise<void>,
): Promise<Page> {
  return openGameAs(browser, name, gameId, {
    prepare: async (page) => {
      await textSize(page);
      await page.route(`**/api/game/data/${gameId}/1`, async (route) => {
        const answer = await route.fetch();
        const cards = (await answer.json()) as { item: Record<string, unknown> }[];
        [LONG_TITLE, LONG_WORD].forEach((title, index) => {
          cards[index].item['title'] = title;
          cards[index].item['overview'] = LONG_DESCRIPTION;
        });
        await route.fulfill({ response: answer, json: cards });
      });
    },
  });
}

for (const phone of PHONES) {
  test.describe(`on a phone of ${phone.label}`, () => {
    test.use({ viewport: phone.viewport });
    /** Sets the text size of this phone on a page before the app opens in it. */
    const textSize = (page: Page) => (phone.largeText ? enlargeText(page) : Promise.resolve());

    test.beforeEach(({ page }) => textSize(page));

    test.afterEach(async ({ browser }) => {
      await Promise.all(browser.contexts().map((context) => context.close()));
    });

    test('the tutorial, the start page with a long name and the Start tab fit the screen', async ({
      page,
    }) => {
      await launchWith(page, { reload: 'true' });
      for (let slide = 0; slide < TUTORIAL_HEADINGS.length; slide += 1) {
        if (slide > 0) await swipeToNextSlide(page);
        await expectSlide(page, slide);
        await expectWithinScreen(page);
      }
      await page.getByRole('button', { name: 'Start playing' }).click();

      const nameField = page.getByRole('textbox', { name: 'Your name' });
      await nameField.fill(LONG_NAME);
      await expectWithinScreen(page);
      await expect(page.getByRole('button', { name: 'Get Started' })).toBeInViewport({ ratio: 1 });
      await page.getByRole('button', { name: 'Get Started' }).click();

      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-home .group-heading', { hasText: 'Baby Names' })).toBeAttached();
      await expectWithinScreen(page);
    });

    test('every form fits the screen, the custom one holding a long category', async ({ browser }) => {
      const ann = await configPhone(browser, {
        name: LONG_NAME,
        geolocation: 'granted',
        stored: { 'custom-lists': JSON.stringify([longCategory()]) },
      });
      await textSize(ann);
      for (const form of ['/home/join-game', ...FORMS]) {
        await ann.goto(form);
        await expect(ann.locator('ion-content').filter({ visible: true })).toHaveCount(1);
        await expectWithinScreen(ann);
      }
      await ann.getByRole('button', { name: 'Choose a category' }).click();
      const chooser = ann.locator('ion-modal app-custom-lists');
      await expectWithinScreen(ann);
      await chooser.getByRole('button', { name: longCategory().name, exact: true }).click();
      await expectWithinScreen(ann);
      await chooser.getByRole('button', { name: 'Choose category' }).click();
      await expect(chooser).toHaveCount(0);
      await expect(ann.getByText(longCategory().name)).toBeVisible();
      await expectWithinScreen(ann);
    });

    test('a lobby of players with long names shows each name whole with " (me)" on its own chip', async ({
      browser,
      request,
    }) => {
      const game = await createLobbyGame(request, 'custom', [LONG_NAME, OTHER_LONG_NAME], STATUS.LOBBY, {
        detail: { customList: longCategory() },
      });
      const lobby = await Phone.open(browser, LONG_NAME, game.path, undefined, textSize);
      const chips = playerChips(lobby.page);
      await expect(chips).toHaveCount(2);
      const mine = chips.filter({ hasText: LONG_NAME });
      await expectTextInside(mine.locator('.me'), mine);
      await expectTextInside(mine.getByText(LONG_NAME), mine);
      await expectTextInside(chips.getByText(OTHER_LONG_NAME), chips.filter({ hasText: OTHER_LONG_NAME }));
      await expectWithinScreen(lobby.page);
    });

    test('each word card shows its whole option inside the card, with the deck buttons on screen', async ({
      browser,
      request,
    }) => {
      const game = await setUpGame(request, [LONG_NAME], GAME_TYPE.CUSTOM, {
        detail: { customList: longCategory() },
      });
      const ann = await openGameAs(browser, LONG_NAME, game.id, {
        join: false,
        prepare: textSize,
      });
      for (const option of OPTIONS) {
        const word = ann.locator('app-swipe-cards .card').first().locator('.word');
        await expect(word).toHaveText(option);
        await expectDeckFits(ann, word);
        await ann.getByRole('button', { name: 'No' }).click();
      }
    });

    test('picture cards, their sheet, the match overlay and the end of the game fit, with long titles', async ({
      browser,
      request,
    }) => {
      const game = await setUpGame(request, ['Ann', 'Bob'], GAME_TYPE.MOVIE_NIGHT, undefined);
      const ann = await filmPlayer(browser, 'Ann', game.id, textSize);
      const bob = await filmPlayer(browser, 'Bob', game.id, textSize);
      const overlay = ann.getByRole('dialog', { name: "It's a match" });

      for (const [index, title] of [LONG_TITLE, LONG_WORD].entries()) {
        const cardTitle = ann.locator('app-swipe-cards .card').first().locator('.title');
        await expect(cardTitle).toHaveText(title);
        await expectDeckFits(ann, cardTitle);
        await expectSheetFits(ann, title);

        await ann.getByRole('button', { name: 'Yes' }).click();
        await bob.getByRole('button', { name: 'Yes' }).click();
        await expectOverlayFits(ann, title, index + 1);
        if (index === 0) {
          for (const player of [ann, bob]) {
            await player
              .getByRole('dialog', { name: "It's a match" })
              .getByRole('button', { name: 'Keep swiping' })
              .click();
          }
          await expect(overlay).toHaveCount(0);
        }
      }
      await overlay.getByRole('button', { name: 'See matches (2)' }).click();
      await expect(ann).toHaveURL(/\/end-game$/);
      await expect(ann.locator('app-end-game .tile')).toHaveCount(2);
      await expectWithinScreen(ann);
    });

    test('History and Explorer fit the screen', async ({ page }) => {
      const history = [
        {
          key: 'tt7000002',
          agreement: {
            imdbID: 'tt7000002',
            title: 'Harbour Lights',
            overview: LONG_DESCRIPTION,
            posterURLs: { original: '/fixture-pictures/poster/harbour-lights.svg' },
          },
          gameType: GAME_TYPE.MOVIE_NIGHT,
          players: [LONG_NAME, OTHER_LONG_NAME],
        },
        { key: 'Emma', agreement: 'Emma', gameType: GAME_TYPE.NAMES, players: [LONG_NAME] },
      ];
      await launchWith(
        page,
        { name: LONG_NAME, tutorial: 'true', agreements: JSON.stringify(history) },
        '/tabs/past',
      );
      await expect(page.locator('app-history [role="listitem"]')).toHaveCount(2);
      await expectWithinScreen(page);

      // The feed as the server starts with it: the matches other tests play on the same server
      // would put their own titles into it.
      await page.route('**/api/agreements/latest/*', (route) => {
        const { origin, pathname } = new URL(route.request().url());
        const first = pathname.endsWith('/0');
        const json = first ? new PublicFeed(feedSeeds()).page(0, 'date', -1, 100, origin) : [];
        return route.fulfill({ json, headers: { 'Access-Control-Allow-Origin': '*' } });
      });
      await page.getByRole('tab', { name: 'Explore' }).click();
      await expect(page.locator('app-explorer app-feed-card').first()).toBeVisible();
      await expectWithinScreen(page);
    });
  });
}
