/*
 * Drives the explorer tab's feed in a browser: paging, sorting, filtering, refreshing, the detail
 * sheet, failed and late answers, and the layout of oversized entries. Most tests pair two views
 * of the same action: the list of feed requests the app sent, and the cards, toast or end line on
 * screen. Routes and the request recorder are set up before the tab is opened, because opening it
 * already asks for page 0. Some answers come from the server the app talks to, others are replaced
 * by routes to force a failure, a delay or awkward content.
 */
import { Locator, Page, Request, Route, expect, test } from '@playwright/test';

import { pullToRefresh, scrollDown } from './support/gestures';
import { expectAccessible } from './support/accessibility';
import { launchWith, settle, shownPage } from './support/onboarding';
import { expectTextInside, expectWithinScreen } from './support/screen-boxes';

const END_LINE = 'No more agreements to show. Check back soon! 🧩';
const FAILURE = 'Unable to retrieve last agreements.';

/**
 * One feed request cut down to what the tests compare. Query values stay text, so a filter is
 * compared as '4', not 4, and a parameter missing from the address is null.
 */
interface FeedRequest {
  page: number;
  sort: string | null;
  gameType: string | null;
}

/**
 * Reads the page number from the path and the rest from the query:
 * `/api/agreements/latest/2?sort=date&gameType=-1` becomes page 2, sort 'date', gameType '-1'. Any
 * other address gives undefined, which is how the recorder skips it.
 */
function feedRequest(request: Request): FeedRequest | undefined {
  const url = new URL(request.url());
  const match = /\/api\/agreements\/latest\/(\d+)$/.exec(url.pathname);
  return match
    ? {
        page: Number(match[1]),
        sort: url.searchParams.get('sort'),
        gameType: url.searchParams.get('gameType'),
      }
    : undefined;
}

/** Matches the address of one page of the feed, of any sort or of one. */
function feedPage(pageNumber: number, sort?: string): (url: URL) => boolean {
  // The path is compared whole, so page 1 does not also catch page 10. Leaving out the sort lets
  // the route catch that page in either order.
  return (url) =>
    url.pathname === `/api/agreements/latest/${pageNumber}` &&
    (!sort || url.searchParams.get('sort') === sort);
}

/** Every feed request the app sends from now on. */
function recordFeedRequests(page: Page): FeedRequest[] {
  // The array is handed back at once and goes on filling while the test runs. Callers note its
  // length before an action and slice from there to see only what that action caused.
  const requests: FeedRequest[] = [];
  page.on('request', (request) => {
    const asked = feedRequest(request);
    if (asked) {
      requests.push(asked);
    }
  });
  return requests;
}

const explorer = (page: Page) => shownPage(page, 'app-explorer');
/** The cards of the feed, one per entry. */
const cards = (page: Page) => page.locator('app-explorer app-feed-card');
/** How many entries the list holds, as its cards tell assistive technology. */
const feedSize = (page: Page) =>
  cards(page)
    .first()
    .getAttribute('aria-setsize', { timeout: 1000 })
    .then(Number, () => 0);
const content = (page: Page) => page.locator('app-explorer ion-content');

async function openExplorer(page: Page): Promise<void> {
  await launchWith(page, { name: 'Ann', tutorial: 'true' }, '/tabs/home');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(await explorer(page)).toBeVisible();
}

/**
 * Scrolls to the bottom, again and again as a reader would, until the app has
 * asked for this page (each scroll step stays open for a second).
 */
async function scrollUntilAsked(page: Page, requests: FeedRequest[], wanted: FeedRequest): Promise<void> {
  // Requests made before this call do not count, so an earlier identical one cannot end the wait.
  // The comparison is on JSON text, which depends on key order: `wanted` has to name page, sort
  // and gameType in the order feedRequest builds them.
  const from = requests.length;
  await expect
    .poll(
      async () => {
        await scrollDown(page, content(page));
        return requests.slice(from).some((asked) => JSON.stringify(asked) === JSON.stringify(wanted));
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Picking a radio button only marks the choice; the OK button is what hands it to the select.
 */
async function chooseFilter(page: Page, label: string): Promise<void> {
  await page.locator('app-explorer ion-select').click();
  await page.getByRole('radio', { name: label }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The select opens again only once this dialog has gone.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A word far wider than a phone's screen, with no place to break it. */
const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(4);
/** A title of ordinary words, several lines long on a phone. */
const LONG_TITLE =
  'The Remarkably Long and Winding Name of a Place High in the Hills Above the River Where the Sun Sets Late';
/** A picture far taller than wide (300 × 1500). */
const TALL_PICTURE = '/fixture-pictures/tall/tower.svg';
/**
 * The declared size gives the picture a natural ratio of 300 / 1500 = 0.2, so at a height of 600
 * px it is 120 px wide.
 */
const TALL_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="1500" viewBox="0 0 300 1500">' +
  '<rect width="100%" height="100%" fill="#3a6"/></svg>';

/** Entries whose texts and pictures do not fit a phone's screen as they come. */
const OVERSIZED = [
  {
    gameType: 4,
    occurrences: 2,
    agreement: {
      item: {
        id: 901,
        title: LONG_TITLE,
        imageUrl: TALL_PICTURE,
        description: `Notes of ${LONG_WORD}, then of ${LONG_WORD} again.`,
        link: 'https://wines.example.com/901',
        score: 0.91,
        price: LONG_WORD,
      },
    },
  },
  {
    gameType: 2,
    occurrences: 1,
    agreement: {
      item: {
        shortName: 'LW',
        name: LONG_WORD,
        img: '/fixture-pictures/city/long-word.svg',
        knownFor: [LONG_WORD, 'Beaches', 'Food', 'Nightlife', 'Museums', 'Old Town', 'Hiking', 'Markets'].map(
          (name) => ({ name, iconUrl: '/fixture-pictures/icon/known' }),
        ),
      },
    },
  },
  {
    gameType: 0,
    occurrences: 12,
    agreement: {
      item: {
        imdbID: 'tt9000901',
        title: `${LONG_WORD} ${LONG_TITLE}`,
        posterURLs: { original: '/fixture-pictures/poster/long-word.svg' },
        overview: LONG_TITLE,
        link: 'https://films.example.com/901',
        netflix: true,
        prime: true,
        year: 2020,
        tmdbRating: 80,
        cast: [LONG_WORD, 'Ada Brook', 'Leon Marsh'],
      },
    },
  },
];

/** Shows the entries on the first page of the feed, and nothing after it. */
async function answerFeed(page: Page, entries: unknown[]): Promise<void> {
  // An address that feedRequest cannot read gets the empty list as well. The header lets the page
  // read the answer when the API is on another origin; without it the browser would withhold the
  // body.
  await page.route('**/api/agreements/latest/**', (route) =>
    route.fulfill({
      json: feedRequest(route.request())?.page === 0 ? entries : [],
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
}

/** The picture's box beside its natural size and the card's edges. */
function pictureFit(card: Locator) {
  // All boxes are measured in one evaluate call, so they belong to the same layout. `offCentre` is
  // the difference between the gaps on the two sides: 20 px left and 20 px right give 0, while 0
  // and 40 give 40. The picture must have loaded first, since natural sizes of 0 would turn
  // `naturalShape` into NaN.
  return card.locator('.picture').evaluate((picture: HTMLImageElement) => {
    const box = picture.getBoundingClientRect();
    const frame = picture.closest('app-feed-card')!.querySelector('.card')!.getBoundingClientRect();
    return {
      height: box.height,
      shape: box.width / box.height,
      naturalShape: picture.naturalWidth / picture.naturalHeight,
      offCentre: Math.abs(box.left - frame.left - (frame.right - box.right)),
    };
  });
}

/** The count of each card's "Matched N time(s)", in order. */
async function matchCounts(page: Page): Promise<number[]> {
  // The pattern ends at "time", so it reads singular and plural alike: "Matched 10 times🔥" gives
  // 10. A text that does not fit gives NaN and still keeps its place in the list.
  const texts = await cards(page).locator('.matched').allTextContents();
  return texts.map((text) => Number(/Matched (\d+) time/.exec(text)?.[1]));
}

test.describe('explorer tab', () => {
  test('pages through the feed to its end, then re-sorts and filters from page 0', async ({ page }) => {
    const requests = recordFeedRequests(page);
    await openExplorer(page);
    await expect(cards(page).first()).toBeVisible();
    // Before any choice by the reader, the feed is sorted by date and sent with gameType '-1'.
    expect(requests[0]).toEqual({ page: 0, sort: 'date', gameType: '-1' });
    // Recipe summaries are the server's HTML, shown as it is once made safe.
    await expectAccessible(page, { exclude: '.description img' });

    await expect
      .poll(
        async () => {
          await scrollDown(page, content(page));
          return page.getByText(END_LINE).isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // Comparing each page number with its own index demands 0, 1, 2 and so on; a skipped, repeated
    // or swapped page breaks the match.
    const pages = requests.map((asked) => asked.page);
    expect(pages).toEqual(pages.map((_, index) => index));
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(requests.every((asked) => asked.sort === 'date' && asked.gameType === '-1')).toBe(true);
    // feedSize reads the total a card announces instead of counting elements, and gives 0 when no
    // card turns up within a second, so it can be polled while the list is being replaced.
    expect(await feedSize(page)).toBeGreaterThan(5);

    // Taken before the toggle, so the slice holds only what the toggle caused: one request for
    // page 0 in the new order, with the filter unchanged.
    const before = requests.length;
    await page.locator('app-explorer ion-toggle').click();
    await expect
      .poll(() => requests.slice(before))
      .toEqual([{ page: 0, sort: 'occurrences', gameType: '-1' }]);
    await expect(page.getByText(END_LINE)).toBeHidden();
    // Back to one page of five entries: the new order replaces the longer list instead of being
    // added to it.
    await expect.poll(() => feedSize(page)).toBe(5);
    const counts = await matchCounts(page);
    // The copy matters, because sort works in place: sorting `counts` itself would compare the
    // array with itself and pass whatever the order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    const beforeFilter = requests.length;
    await chooseFilter(page, 'Wines');
    await expect
      .poll(() => requests.slice(beforeFilter))
      .toEqual([{ page: 0, sort: 'occurrences', gameType: '4' }]);
    await expect(cards(page).first()).toBeVisible();
    // Given an array, toHaveText checks the number of cards as well as each text, so a single card
    // of another type fails it.
    await expect(cards(page).locator('.type')).toHaveText(Array(await cards(page).count()).fill('Wines'));
    await expect(cards(page).first().locator('.matched')).toHaveText('Matched 10 times🔥');

    // An entry whose type arrives as text is drawn as an entry of that type.
    await chooseFilter(page, 'Recipes');
    // A locator is looked up anew at each use, so the same constant also finds the card in the
    // list reloaded by the pull further down.
    const risotto = cards(page).filter({ hasText: 'Lemon Risotto' });
    await expect(risotto.locator('.type')).toHaveText('Recipes');
    await expect(risotto.locator('.matched')).toHaveText('Matched 9 times');

    const beforeRefresh = requests.length;
    await pullToRefresh(page, content(page));
    // The refresh starts again at page 0 but keeps the chosen sort and filter; '3' is what the app
    // sends for Recipes.
    await expect
      .poll(() => requests.slice(beforeRefresh))
      .toEqual([{ page: 0, sort: 'occurrences', gameType: '3' }]);
    await expect(risotto).toBeVisible();
  });

  test('a tap on an entry opens its sheet, but not for a baby name; a tap on the header scrolls to the top', async ({
    page,
  }) => {
    await openExplorer(page);
    const sheet = page.locator('ion-modal app-card-information-modal');
    await chooseFilter(page, 'Names');
    // This tap must open nothing. The later check for exactly one sheet relies on it, as a sheet
    // opened here would be there beside the wine's.
    await cards(page).filter({ hasText: 'Quinn' }).click();
    await chooseFilter(page, 'Wines');
    const wine = cards(page).first();
    // Read before the tap, so the sheet's heading can be compared with the very card that was
    // tapped.
    const title = (await wine.locator('.title').innerText()).trim();
    await wine.click();
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Open link' })).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await chooseFilter(page, 'All');
    await expect.poll(() => feedSize(page)).toBeGreaterThanOrEqual(5);
    // The scroll position is read from the element with this class, which is Ionic's marker for a
    // scroller placed inside ion-content; ion-content's own scrollTop would not show the movement.
    const scrolled = () =>
      page.locator('app-explorer .ion-content-scroll-host').evaluate((el) => el.scrollTop);
    await scrollDown(page, content(page), 2000);
    await expect.poll(scrolled).toBeGreaterThan(1000);
    await page.locator('app-explorer ion-header').click();
    await expect.poll(scrolled).toBe(0);
  });

  test('a failed page shows its toast; the next scroll asks for the page after it', async ({ page }) => {
    // Only page 1 fails; pages 0 and 2 still get their usual answers. The header lets a page on
    // another origin see the status 500 instead of a bare network error.
    await page.route(feedPage(1), (route) =>
      route.fulfill({
        status: 500,
        json: { message: 'down' },
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    const requests = recordFeedRequests(page);
    await openExplorer(page);
    await expect.poll(() => feedSize(page)).toBe(5);

    await scrollUntilAsked(page, requests, { page: 1, sort: 'date', gameType: '-1' });
    const toast = page.locator('ion-toast').filter({ hasText: FAILURE });
    await expect(toast).toBeVisible();
    // `position` and `color` are properties of the toast component that the plain element type
    // does not declare, hence Reflect.get.
    expect(await toast.evaluate((el) => [Reflect.get(el, 'position'), Reflect.get(el, 'color')])).toEqual([
      'top',
      'danger',
    ]);
    // The failure must leave the five entries of page 0 in place, and the waiting picture must
    // stay because the feed has not ended.
    await expect.poll(() => feedSize(page)).toBe(5);
    await expect(page.locator('app-explorer img.waiting')).toBeVisible();

    await scrollUntilAsked(page, requests, { page: 2, sort: 'date', gameType: '-1' });
    // The sequence 0, 1, 2 shows that the failed page is passed over and not asked for a second
    // time.
    expect(requests.map((asked) => asked.page)).toEqual([0, 1, 2]);
    await expect.poll(() => feedSize(page)).toBeGreaterThan(5);
    await expect(page.locator('app-explorer img.waiting')).toBeHidden();
  });

  test('a slow page asked for before a re-sort never lands in the new list', async ({ page }) => {
    // The Promise constructor runs its callback at once, so `held` is set before any request can
    // arrive. The handler passes the route to the test instead of answering, which keeps the
    // request open until the test fulfils it.
    let held: ((route: Route) => void) | undefined;
    const heldRoute = new Promise<Route>((resolve) => (held = resolve));
    // Limited to the date order, so page 1 of the order chosen later is not held back and can load
    // at the end of the test.
    await page.route(feedPage(1, 'date'), (route) => held?.(route));
    const requests = recordFeedRequests(page);
    await openExplorer(page);
    await expect.poll(() => feedSize(page)).toBe(5);

    await scrollUntilAsked(page, requests, { page: 1, sort: 'date', gameType: '-1' });
    const slow = await heldRoute;
    // The sort changes while page 1 of the old order is still pending, which is the overlap this
    // test is about.
    await page.locator('app-explorer ion-toggle').click();
    await expect.poll(() => requests.at(-1)).toEqual({ page: 0, sort: 'occurrences', gameType: '-1' });
    await expect.poll(() => feedSize(page)).toBe(5);

    const stale = { gameType: 4, occurrences: 1, agreement: { item: { id: 999, title: 'Stale Wine' } } };
    // The wait is armed before the answer is released; otherwise the response could pass unseen.
    // Settling comes before the check, because a missing text proves something only after the app
    // has had the chance to draw it.
    const answered = page.waitForResponse((response) => response.request().url() === slow.request().url());
    await slow.fulfill({ json: [stale], headers: { 'Access-Control-Allow-Origin': '*' } });
    await answered;
    await settle(page);
    await expect(page.getByText('Stale Wine')).toHaveCount(0);
    await expect.poll(() => feedSize(page)).toBe(5);

    // The new feed goes on from its own page 0.
    await scrollUntilAsked(page, requests, { page: 1, sort: 'occurrences', gameType: '-1' });
    // Five entries from page 0 and five from page 1 of the new order; the late wine would have
    // made it eleven.
    await expect.poll(() => feedSize(page)).toBe(10);
    await expect(page.getByText('Stale Wine')).toHaveCount(0);
  });

  test('long titles, words and chips wrap within the screen; every chip and the whole picture show', async ({
    page,
  }) => {
    await page.route(`**${TALL_PICTURE}`, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: TALL_SVG }),
    );
    await answerFeed(page, OVERSIZED);
    await openExplorer(page);
    await expect(cards(page)).toHaveCount(OVERSIZED.length);

    // Same order as OVERSIZED, since the index ties each title to its card. An entry added there
    // needs its title here.
    const titles = [LONG_TITLE, LONG_WORD, `${LONG_WORD} ${LONG_TITLE}`];
    for (const [index, title] of titles.entries()) {
      const card = cards(page).nth(index);
      await card.scrollIntoViewIfNeeded();
      await expectWithinScreen(page);
      const heading = card.locator('.title span');
      await expect(heading).toHaveText(title);
      await heading.scrollIntoViewIfNeeded();
      await expectTextInside(heading, card);
      for (const chip of await card.locator('.chip').all()) {
        await chip.scrollIntoViewIfNeeded();
        await expectTextInside(chip, card.locator('.chips'));
      }
      // naturalHeight is 0 until the picture has loaded, and only then do the measured ratios mean
      // anything.
      await expect
        .poll(() => card.locator('.picture').evaluate((picture: HTMLImageElement) => picture.naturalHeight))
        .toBeGreaterThan(0);
      const picture = await pictureFit(card);
      // The ratio may differ by less than 0.005, and the side gaps by less than one pixel, which
      // leaves room for fractional layout sizes.
      expect(picture.height).toBeLessThanOrEqual(600);
      expect(picture.shape).toBeCloseTo(picture.naturalShape, 2);
      expect(picture.offCentre).toBeLessThan(1);
    }
    // The second entry has eight names in `knownFor`, and each must have its own chip, including
    // the overlong one.
    await expect(cards(page).nth(1).locator('.chip')).toHaveCount(8);
    // The tall picture is scaled down to 600 px high, not cut to the card's width.
    expect((await pictureFit(cards(page).first())).height).toBeCloseTo(600, 0);
  });
});
