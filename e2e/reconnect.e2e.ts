import { expect, test } from '@playwright/test';

import { resumeApp } from './support/app';
import { Phone, STATUS, createLobbyGame, dropConnections, playerChips } from './support/lobby-phones';

/** Resolves once the phone has heard Bob enter the game's room `times` times in all. */
const heardBob = (phone: Phone, times: number) =>
  expect.poll(() => phone.receivedPayloads('joined')).toEqual(Array(times).fill({ username: 'Bob' }));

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
    for (const phone of [ann, bob]) {
      await expect(phone.page.getByText('Option 1', { exact: true })).toBeVisible();
      await resumeApp(phone.page); // enters the game's room
      await expect.poll(() => phone.sentPayloads('join')).toHaveLength(1);
    }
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
});
