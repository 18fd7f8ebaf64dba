/*
 * Plays one film game on two phones through the user interface, from creation to the stored
 * histories. Each phone is a browser context of its own, so Ann and Bob share nothing but the
 * server. The game ID read from Ann's lobby address is what Bob types to join, and the first card,
 * fetched over REST, is what later steps expect in the overlay, the end-game page and both
 * histories.
 */
import { Browser, Page, expect, test } from '@playwright/test';

import { SentEvents } from './support/sent-events';
import { storeBeforeLaunch } from './support/stored-values';

/**
 * The group captures the game ID, four capital letters at the very end of the path.
 */
const LOBBY = /\/home\/movies-party-configuration\/movie-game-lobby\/([A-Z]{4})$/;

/**
 * One player's page together with the recorder of the events it sends.
 */
interface Phone {
  page: Page;
  events: SentEvents;
}

/** A phone on which the tutorial was seen, with a stored name and anything else stored before the app opens. */
async function phone(browser: Browser, name: string, stored: Record<string, string> = {}): Promise<Phone> {
  const context = await browser.newContext();
  // Values are stored on the context before it has a page, so the app finds them at its first
  // start. The stored argument is spread last and may override the defaults.
  await storeBeforeLaunch(context, { tutorial: 'true', reload: 'true', name, ...stored });
  const page = await context.newPage();
  // Attached before goto, so that events sent during the launch are recorded too.
  const events = new SentEvents(page);
  await page.goto('/tabs/home');
  return { page, events };
}

const startTab = (page: Page) => page.locator('app-tabs app-home');
/**
 * A missing key becomes the text 'null' and parses to null, so polling can start before anything
 * has been stored.
 */
const history = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('agreements') ?? 'null') as { key: string }[] | null);

test.afterEach(async ({ browser }) => {
  await Promise.all(browser.contexts().map((context) => context.close()));
});

test('the road of one film game: created, joined by code, started, matched, ended, kept in both histories', async ({
  browser,
  request,
}) => {
  test.slow(true, 'two phones play a game from its creation to both histories');
  // A finished game already in Ann's history; it shows later that a new match is put in front and
  // the old entry is kept.
  const earlier = {
    key: 'tt0000001',
    agreement: { imdbID: 'tt0000001', title: 'Earlier' },
    gameType: 0,
    players: ['Ann'],
  };
  const ann = await phone(browser, 'Ann', { agreements: JSON.stringify([earlier]) });

  await startTab(ann.page).getByRole('button', { name: 'Movies/TV Shows' }).click();
  await expect(ann.page.getByRole('heading', { name: 'Movie night' })).toBeVisible();
  await ann.page.locator('.platforms-select').click();
  await ann.page.locator('ion-alert').getByRole('checkbox', { name: 'Netflix' }).click();
  await ann.page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await ann.page.getByRole('button', { name: 'Create Game' }).click();

  await expect(ann.page).toHaveURL(LOBBY);
  // The address was checked just above, so the pattern is sure to match and the group can be read
  // without a null check.
  const gameId = LOBBY.exec(new URL(ann.page.url()).pathname)![1];
  await expect(ann.page.getByRole('button', { name: 'Start game' })).toBeVisible();
  // Polled, because the event can be sent later than the lobby is drawn.
  await expect.poll(() => ann.events.payloads('join')).toContainEqual({ gameId, username: 'Ann' });

  const bob = await phone(browser, 'Bob');
  await startTab(bob.page).getByRole('textbox', { name: 'Game ID' }).fill(gameId);
  await startTab(bob.page).getByRole('button', { name: 'Join' }).click();
  await expect(bob.page).toHaveURL(
    new RegExp(`/home/movies-party-configuration/movie-game-lobby/${gameId}$`),
  );
  // Only the creator can start the game; Bob's lobby has no such button.
  await expect(bob.page.getByRole('button', { name: 'Start game' })).toHaveCount(0);
  // Both lobbies must list Bob before the start, so that the game begins with two known players.
  for (const { page } of [ann, bob]) {
    await expect(page.getByRole('list', { name: 'Players' })).toContainText('Bob');
  }

  await ann.page.getByRole('button', { name: 'Start game' }).click();
  for (const { page } of [ann, bob]) {
    await expect(page).toHaveURL(new RegExp(`/home/join-game/game/${gameId}$`));
  }

  // The test asks the server for the same first page of cards the phones get, so it knows which
  // title must be on top for both.
  const [first] = (await (await request.get(`/api/game/data/${gameId}/1`)).json()) as {
    item: { imdbID: string; title: string };
  }[];
  for (const { page } of [ann, bob]) {
    await expect(page.locator('app-game').getByText(first.item.title).first()).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
  }
  const overlay = (page: Page) => page.getByRole('dialog', { name: "It's a match" });
  for (const { page } of [ann, bob]) {
    await expect(overlay(page).getByRole('heading', { name: first.item.title })).toBeVisible();
  }

  // Only Bob presses the button, yet both phones must move to the end-game page.
  await overlay(bob.page).getByRole('button', { name: 'See matches (1)' }).click();
  for (const { page } of [ann, bob]) {
    await expect(page).toHaveURL(new RegExp(`/home/join-game/game/${gameId}/end-game$`));
    const endGame = page.locator('app-end-game');
    await expect(endGame.getByRole('heading', { name: 'Your matches' })).toBeVisible();
    await expect(endGame.getByRole('button', { name: first.item.title })).toBeVisible();
  }

  // The whole list is compared: the new match first, with the full card as its agreement, then the
  // earlier entry. Bob started without a history, so his list below holds the new match alone.
  await expect
    .poll(() => history(ann.page))
    .toEqual([
      { key: first.item.imdbID, agreement: first.item, gameType: 0, players: ['Ann', 'Bob'] },
      earlier,
    ]);
  await expect
    .poll(() => history(bob.page))
    .toEqual([{ key: first.item.imdbID, agreement: first.item, gameType: 0, players: ['Ann', 'Bob'] }]);

  await bob.page.locator('app-end-game').getByRole('button', { name: first.item.title }).click();
  await expect(
    bob.page.locator('app-card-information-modal').getByRole('heading', { name: first.item.title }),
  ).toBeVisible();
});
