/*
 * Fills in the movies form in a real page and checks what a tap on "Create Game" sends, stores and
 * opens. Most tests go through `openForm` and `choose`, then look at the POST that creates the
 * game, the lobby URL and the stored country. Listeners and routes are set up before the action
 * they observe, because a request that has already gone out cannot be caught afterwards.
 */
import { Page, Request, expect, test } from '@playwright/test';

import { SentEvents } from './support/sent-events';
import { storeBeforeLaunch } from './support/stored-values';
import { expectAccessible } from './support/accessibility';

const FORM = '/home/movies-party-configuration';
/**
 * Captures the four capital letters at the end: a path ending in `/movie-game-lobby/ABCD` yields
 * "ABCD". Without a start anchor it fits a full URL as well as a bare path.
 */
const LOBBY = /\/home\/movies-party-configuration\/movie-game-lobby\/([A-Z]{4})$/;

/**
 * The path must match exactly, so a call to `/api/game/ABCD` is not taken for a creation.
 */
const isCreation = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/game/';

/** The creator's phone with a stored name, on the movies form. */
async function openForm(page: Page, stored: Record<string, string> = {}): Promise<SentEvents> {
  // Attached before the page loads, so that events sent during start-up are recorded too.
  const events = new SentEvents(page);
  // `stored` is spread last, so a caller can replace the name as well as add values.
  await storeBeforeLaunch(page, { name: 'Ann', ...stored });
  await page.goto(FORM);
  await expect(page.getByRole('heading', { name: 'Movie night' })).toBeVisible();
  return events;
}

/** Picks options of a multiple select in its alert. */
async function choose(page: Page, select: string, labels: string[]): Promise<void> {
  await page.locator(select).click();
  const alert = page.locator('ion-alert');
  for (const label of labels) {
    // A click toggles the box, so a label that is already ticked would be cleared.
    await alert.getByRole('checkbox', { name: label }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits for the alert to leave the DOM; otherwise the next call could find the old one still
  // open.
  await expect(alert).toHaveCount(0);
}

const createButton = (page: Page) => page.getByRole('button', { name: 'Create Game' });
const waiting = (page: Page) => page.getByRole('img', { name: 'Creating the game' });

test.describe('movies form', () => {
  test('creates a film game with the chosen settings and opens its lobby as its creator', async ({
    page,
  }) => {
    const events = await openForm(page);
    await expect(page.locator('.country-select')).toContainText('USA');
    await expect(page.locator('.dates-range')).toContainText(String(new Date().getFullYear()));
    await expectAccessible(page);

    await choose(page, '.platforms-select', ['Netflix']);
    await choose(page, '.genres-select', ['Action', 'Adventure']);
    // Started before the tap and deliberately not awaited yet: a wait that began after the tap
    // could miss the request.
    const posted = page.waitForRequest(isCreation);
    await createButton(page).click();

    const body = (await posted).postData() ?? '';
    const year = new Date().getFullYear();
    // Compares the raw text, so key order and value types count too: the genres must be strings
    // and the game type a number. The date range spans twenty years, for example [2004, 2024] in
    // 2024.
    expect(body).toBe(
      JSON.stringify({
        gameDetail: {
          detail: {
            movies: false,
            prime: false,
            netflix: true,
            disney: false,
            hbo: false,
            apple: false,
            dates: [year - 20, year],
            genres: ['12', '28'],
            country: 'us',
          },
        },
        creator: 'Ann',
        gameType: 0,
        players: ['Ann'],
        gameStatus: 1,
      }),
    );
    await expect(page).toHaveURL(LOBBY);
    // The match cannot be null here, as the URL has just been checked against the same pattern.
    const gameId = LOBBY.exec(new URL(page.url()).pathname)![1];
    // Accepts further joins beside this one; only the presence of the creator's is required.
    await expect.poll(() => events.payloads('join')).toContainEqual({ gameId, username: 'Ann' });
    expect(await page.evaluate(() => localStorage.getItem('country'))).toBe('us');
  });

  test('offers the streaming services with their logos', async ({ page }) => {
    await openForm(page);
    await page.locator('.platforms-select').click();
    const alert = page.locator('ion-alert');
    for (const label of ['Netflix', 'Disney+', 'Prime', 'Hbo', 'Apple TV+']) {
      await expect(alert.getByRole('checkbox', { name: label }).locator('img')).toBeVisible();
    }
    await expectAccessible(page);
  });

  test('asks for a streaming service before anything is sent or stored', async ({ page }) => {
    const requests: Request[] = [];
    // `&&` makes the push happen only for creations; other requests pass by unrecorded.
    page.on('request', (request) => isCreation(request) && requests.push(request));
    await openForm(page, { country: 'fr' });
    await expect(page.locator('.country-select')).toContainText('France');
    await page.locator('.country-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Germany' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await createButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('You must choose at least one platform.');
    await expectAccessible(page);
    await expect(createButton(page)).toBeVisible();
    // The toast has appeared by now, so the tap has been handled and a request it caused would be
    // in the list.
    expect(requests).toEqual([]);
    // Germany was picked in the form, yet the stored value stays "fr": a rejected tap must not
    // save the choice.
    expect(await page.evaluate(() => localStorage.getItem('country'))).toBe('fr');
  });

  test('two quick taps on "Create Game" create one game', async ({ page }) => {
    const requests: Request[] = [];
    page.on('request', (request) => isCreation(request) && requests.push(request));
    await openForm(page);
    await choose(page, '.platforms-select', ['Prime']);
    await createButton(page).dblclick();
    await expect(page).toHaveURL(LOBBY);
    // Counted after the lobby has opened, when both clicks have long been delivered.
    expect(requests).toHaveLength(1);
  });

  test('back from the lobby, the form keeps its values and creates a new game', async ({ page }) => {
    const requests: Request[] = [];
    page.on('request', (request) => isCreation(request) && requests.push(request));
    await openForm(page);
    await choose(page, '.platforms-select', ['Disney+']);
    await createButton(page).click();
    await expect(page).toHaveURL(LOBBY);
    const first = page.url();

    // Scoped to the lobby element, because the form page can remain in the DOM underneath with a
    // back button of its own.
    await page.locator('app-movie-game-lobby').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${FORM}$`));
    await expect(createButton(page)).toBeVisible();
    await expect(page.locator('.platforms-select')).toContainText('Disney+');

    await createButton(page).click();
    await expect(page).toHaveURL(LOBBY);
    expect(page.url()).not.toBe(first);
    // Checks two things at once: there were exactly two creations, and the second sent the same
    // body as the first.
    expect(requests.map((request) => request.postData())).toEqual([
      requests[0].postData(),
      requests[0].postData(),
    ]);
  });

  test('a failed creation brings the button back, shows nothing and sends no "join"', async ({ page }) => {
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` already holds the resolver before the
    // route can use it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The reply is held until the test calls `answer`, which keeps the waiting state on screen
    // long enough to be checked.
    await page.route('**/api/game/', async (route) => {
      await held;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":"Server down"}',
      });
    });
    const events = await openForm(page);
    await choose(page, '.platforms-select', ['Hbo']);
    await createButton(page).click();
    await expect(waiting(page)).toBeVisible();
    await expect(createButton(page)).toHaveCount(0);

    answer();
    await expect(createButton(page)).toBeVisible();
    await expect(waiting(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${FORM}$`));
    // The app shows no message for this failure; the returning button is the sign that it is over.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(events.payloads('join')).toEqual([]);
    // The country is stored even though the creation failed, unlike after the missing-platform
    // refusal above.
    expect(await page.evaluate(() => localStorage.getItem('country'))).toBe('us');
  });
});
