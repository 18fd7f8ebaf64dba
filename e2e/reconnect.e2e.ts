import { expect, test } from '@playwright/test';

import { Phone, createLobbyGame, dropConnections } from './support/lobby-phones';

/** Frames of the realtime event `name` that the phone received after `from` frames. */
const receivedSince = (phone: Phone, from: number, name: string) =>
  phone.received.slice(from).filter((frame) => frame.startsWith(`42["${name}"`)).length;

test.describe('a dropped realtime connection', () => {
  test('in a lobby, the phone enters the room again and the start still reaches it', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann', 'Bob']);
    const ann = await Phone.open(browser, 'Ann', game.path);
    const bob = await Phone.open(browser, 'Bob', game.path);
    await expect(bob.page.getByRole('list', { name: 'Players' }).getByRole('listitem')).toHaveCount(2);
    await expect.poll(() => bob.sentPayloads('join')).toHaveLength(1);
    const heardBefore = ann.received.length;

    await dropConnections(request, 'Bob');

    await expect
      .poll(() => bob.sentPayloads('join'))
      .toEqual([
        { gameId: game.id, username: 'Bob' },
        { gameId: game.id, username: 'Bob' },
      ]);
    // The server has put Bob's new connection into the game's group once Ann hears him join.
    await expect.poll(() => receivedSince(ann, heardBefore, 'joined')).toBe(1);
    await ann.page.getByRole('button', { name: 'Start game' }).click();

    await expect(bob.page.getByText('Option 1', { exact: true })).toBeVisible();
    await expect(bob.page).toHaveURL(new RegExp(`/home/join-game/game/${game.id}$`));
    await Promise.all([ann.close(), bob.close()]);
  });
});
