import { APIRequestContext, Browser, Page, expect, test } from '@playwright/test';

import { resumeApp } from './support/app';
import { RealtimeRelay, relayRealtime, sentEventNames, votedLabels } from './support/faults';
import { frames } from './support/game-players';
import { Phone, STATUS, createLobbyGame, dropConnections, playerChips } from './support/lobby-phones';

/** Resolves once the phone has heard Bob enter the game's room `times` times in all. */
const heardBob = (phone: Phone, times: number) =>
  expect.poll(() => phone.receivedPayloads('joined')).toEqual(Array(times).fill({ username: 'Bob' }));

/** Once the game page shows its cards, the app comes back from the background and enters the game's room. */
async function enterGameRoom(phone: Phone): Promise<void> {
  await expect(phone.page.getByText('Option 1', { exact: true })).toBeVisible();
  await resumeApp(phone.page);
  await expect.poll(() => phone.sentPayloads('join')).toHaveLength(1);
}

/**
 * Ann and Bob on a started custom game's page, both in its room; Bob's realtime
 * traffic passes through a relay that the test can cut, as a lost network would.
 */
async function relayedGame(browser: Browser, request: APIRequestContext, prepareBob?: (page: Page) => void) {
  const game = await createLobbyGame(request, 'custom', ['Ann', 'Bob'], STATUS.STARTED);
  const path = `/home/join-game/game/${game.id}`;
  const ann = await Phone.open(browser, 'Ann', path);
  let relay!: RealtimeRelay;
  const bob = await Phone.open(browser, 'Bob', path, undefined, async (page) => {
    relay = await relayRealtime(page);
    prepareBob?.(page);
  });
  for (const phone of [ann, bob]) await enterGameRoom(phone);
  await heardBob(ann, 1);
  return { game, path, ann, bob, relay };
}

/** Bob's network goes: the server loses his connection, and his phone cannot reach it for now. */
async function cutBob(request: APIRequestContext, gameId: string, relay: RealtimeRelay): Promise<void> {
  relay.up = false;
  await dropConnections(request, gameId, 'Bob');
  await expect.poll(() => relay.refused()).toBeGreaterThan(0);
}

test.describe('a dropped realtime connection', () => {
  test('in a lobby, the phone enters the room again and the start still reaches it', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann', 'Bob']);
    const ann = await Phone.open(browser, 'Ann', game.path);
    const bob = await Phone.open(browser, 'Bob', game.path);
    await expect(playerChips(bob.page)).toHaveCount(2);
    await heardBob(ann, 1);

    await dropConnections(request, game.id, 'Bob');

    await expect
      .poll(() => bob.sentPayloads('join'))
      .toEqual([
        { gameId: game.id, username: 'Bob' },
        { gameId: game.id, username: 'Bob' },
      ]);
    // The server has put Bob's new connection into the game's group once Ann hears him join.
    await heardBob(ann, 2);
    await ann.page.getByRole('button', { name: 'Start game' }).click();

    await expect(bob.page.getByText('Option 1', { exact: true })).toBeVisible();
    await expect(bob.page).toHaveURL(new RegExp(`/home/join-game/game/${game.id}$`));
    await Promise.all([ann.close(), bob.close()]);
  });

  test('on a game page, the phone enters the room again and the next match still reaches it', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann', 'Bob'], STATUS.STARTED);
    const path = `/home/join-game/game/${game.id}`;
    const [ann, bob] = [await Phone.open(browser, 'Ann', path), await Phone.open(browser, 'Bob', path)];
    for (const phone of [ann, bob]) await enterGameRoom(phone);
    await heardBob(ann, 1);

    await dropConnections(request, game.id, 'Bob');

    await expect.poll(() => bob.sentPayloads('join')).toHaveLength(2);
    await heardBob(ann, 2);
    // Bob's heart goes first, so the match reaches him only through the game's group.
    await bob.page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => bob.sentPayloads('vote')).toHaveLength(1);
    await ann.page.getByRole('button', { name: 'Yes' }).click();

    await expect(bob.page.getByRole('dialog', { name: "It's a match" })).toBeVisible();
    await Promise.all([ann.close(), bob.close()]);
  });

  test('hearts given while the connection is down reach the server after the phone is back in the room: the voter sees the match they decide, and the deck keeps its place', async ({
    browser,
    request,
  }) => {
    const cardRequests: string[] = [];
    const { game, ann, bob, relay } = await relayedGame(browser, request, (page) =>
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname.startsWith('/api/game/data/')) cardRequests.push(sent.url());
      }),
    );
    await ann.page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => ann.sentPayloads('vote')).toHaveLength(1);

    const cardsRead = cardRequests.length;
    await cutBob(request, game.id, relay);
    // Bob's heart for Option 1 decides its match; Option 2 he hearts alone.
    await bob.page.getByRole('button', { name: 'Yes' }).click();
    await bob.page.getByRole('button', { name: 'Yes' }).click();
    expect(sentEventNames(relay)).toEqual(['join']);

    const reread = bob.page.waitForResponse(
      (answer) => new URL(answer.url()).pathname === `/api/game/${game.id}`,
    );
    relay.up = true;
    await expect(bob.page.getByRole('dialog', { name: "It's a match" })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => sentEventNames(relay)).toEqual(['join', 'join', 'vote', 'vote']);
    expect(votedLabels(relay)).toEqual(['Option 1', 'Option 2']);
    await heardBob(ann, 2);

    // The game's status was read again; the page of cards was not, so what was swiped stays swiped.
    await reread;
    await frames(bob.page);
    expect(cardRequests).toHaveLength(cardsRead);
    await bob.page.getByRole('button', { name: 'Keep swiping' }).click();
    await bob.page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => votedLabels(relay)).toEqual(['Option 1', 'Option 2', 'Option 3']);
    await Promise.all([ann.close(), bob.close()]);
  });

  test('a game ended while the connection is down is followed to its end once the phone is back', async ({
    browser,
    request,
  }) => {
    const { game, path, ann, bob, relay } = await relayedGame(browser, request);
    for (const phone of [ann, bob]) await phone.page.getByRole('button', { name: 'Yes' }).click();
    for (const phone of [ann, bob]) {
      await expect(phone.page.getByRole('dialog', { name: "It's a match" })).toBeVisible();
    }

    // Bob's network goes; meanwhile Ann ends the game, and its "end_game" cannot reach him.
    await cutBob(request, game.id, relay);
    await ann.page.getByRole('button', { name: /^See matches/ }).click();
    await expect(ann.page).toHaveURL(new RegExp(`${path}/end-game$`));

    relay.up = true;
    await expect(bob.page).toHaveURL(new RegExp(`${path}/end-game$`), { timeout: 15_000 });
    await expect(bob.page.locator('app-end-game .tile', { hasText: 'Option 1' })).toBeVisible();
    await Promise.all([ann.close(), bob.close()]);
  });
});
