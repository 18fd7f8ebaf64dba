/*
 * Feeds the app answers and realtime events of the wrong shape and checks that it stays usable.
 * REST junk comes from page routes that replace the server's body; event junk is pushed to the
 * phone through its relay, which also records what the phone sends. Each test places its junk,
 * shows that valid entries or real events still get through or that the way back home still works,
 * and ends with expectNoHarm on the phone's collected `harm`. The routes are set before the page
 * is opened, so the first answer is already the altered one.
 */
import { expect, test } from '@playwright/test';

import { gamePath } from '../src/app/game-paths';
import { resumeApp } from './support/app';
import { backHome, expectNoHarm, openGame, watchedPhone } from './support/faults';
import { GAME_TYPE, customDetail, setUpGame } from './support/game-players';
import { LOBBIES, createLobbyGame, playerChips } from './support/lobby-phones';

/** Values of every JSON kind but the one expected, and records missing what a reader needs. */
const JUNK: unknown[] = [null, 0, 7.5, '', 'text', true, [], [1, 'two'], {}, { item: null }, { item: 'x' }];

test.afterEach(async ({ browser }) => {
  await Promise.all(browser.contexts().map((context) => context.close()));
});

test.describe('answers the app cannot read', () => {
  test('junk entries in a page of cards are passed over; the good card is shown and voted once', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.CUSTOM, customDetail(12));
    const ann = await watchedPhone(browser, 'Ann');
    // Only the first page of this game's cards is replaced. The good card comes last, so
    // everything unreadable lies ahead of it.
    await ann.page.route(`**/api/game/data/${game.id}/1`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          ...JUNK,
          { item: { id: { nested: 1 }, label: ['x'] } },
          { item: { id: 3, label: 'Good one' } },
        ]),
      }),
    );
    await ann.page.goto(gamePath(game.id));
    await resumeApp(ann.page);
    // A join sent to the relay shows that the page got as far as entering the game's room despite
    // the junk.
    await expect.poll(() => ann.relay.payloads('join').length).toBeGreaterThan(0);

    // Whatever the junk became, the good card comes to the top after some crosses.
    const cards = ann.page.locator('app-swipe-cards .card');
    const topCard = cards.first();
    await expect(topCard).toBeVisible();
    // The answer holds 13 entries: 11 from JUNK, one with a nested id, and the good one. At most
    // 12 cards can precede it in that order, so 20 rounds are enough, and the limit keeps the loop
    // from running on if it never appears.
    for (let card = 0; card < 20 && !(await topCard.textContent())?.includes('Good one'); card += 1) {
      // Waiting for one card fewer makes sure the crossed card has left before the next look at
      // the top one.
      const count = await cards.count();
      await ann.page.getByRole('button', { name: 'No' }).click();
      await expect(cards).toHaveCount(count - 1);
    }
    await expect(topCard).toContainText('Good one');
    await ann.page.getByRole('button', { name: 'Yes' }).click();
    // The vote is searched as text, so the check does not depend on where the payload keeps the
    // label. Exactly one such vote may be sent.
    await expect
      .poll(() => ann.relay.payloads('vote').filter((vote) => JSON.stringify(vote).includes('Good one')))
      .toHaveLength(1);
    await expectNoHarm(ann.page, ann.harm);
  });

  test('junk entries in the feed are passed over; the good entries are shown', async ({
    browser,
    request,
  }) => {
    // Real entries come from the server, so the good part has the shape the app normally receives.
    // The `request` fixture is not subject to the page's routes.
    const real = (await (
      await request.get('/api/agreements/latest/0?sort=date&gameType=-1')
    ).json()) as unknown[];
    const ann = await watchedPhone(browser, 'Ann');
    await ann.page.route('**/api/agreements/latest/0**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([...JUNK, { gameType: 'zero', card: 5 }, real[0], ...JUNK, real[1]]),
      }),
    );
    await ann.page.goto('/tabs/explorer');
    // Of the 25 entries sent, 11 + 1 + 1 + 11 + 1, only the two real ones may become cards.
    await expect(ann.page.locator('app-explorer app-feed-card')).toHaveCount(2);
    await expectNoHarm(ann.page, ann.harm);
  });

  // Every field is present but of the wrong kind, so a reader that only asks whether a field
  // exists would let it through.
  const WRONG_GAME = {
    id: 42,
    creator: ['Ann'],
    players: 'Ann',
    gameType: 'zero',
    gameStatus: { started: true },
    gameDetail: 'detail',
  };
  // Each row pairs the name used in the test title with a function from game id to address; `as
  // const` keeps the rows as tuples, so `path` stays callable.
  for (const [where, path] of [
    ['game page', gamePath],
    ['lobby', (id: string) => `${LOBBIES['custom'].path}${id}`],
  ] as const) {
    test(`a game whose every field has the wrong type leaves the ${where} usable`, async ({
      browser,
      request,
    }) => {
      const game = await setUpGame(request, ['Ann'], GAME_TYPE.CUSTOM, customDetail(12));
      const ann = await watchedPhone(browser, 'Ann');
      // The pattern ends at the id, so requests for the cards, whose path goes on through `data/`,
      // are not replaced.
      await ann.page.route(`**/api/game/${game.id}`, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(WRONG_GAME) }),
      );
      await ann.page.goto(path(game.id));
      await expect(ann.page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
      await resumeApp(ann.page);
      await backHome(ann.page);
      await expectNoHarm(ann.page, ann.harm);
    });
  }

  test('junk "match", "joined" and "game_left" on the game page change nothing; a real match still shows', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann', 'Bob'], GAME_TYPE.CUSTOM, customDetail(12));
    const ann = await watchedPhone(browser, 'Ann');
    const bob = await watchedPhone(browser, 'Bob');
    // Ann opens first, so she is already in the room when Bob arrives and sees his toast.
    for (const player of [ann, bob]) await openGame(player, game.id);
    await expect(ann.page.getByText('Bob has joined the game.')).toBeVisible();
    // Bob's toast has to be gone first, so that it cannot be mixed up with one caused by the junk.
    await expect(ann.page.locator('ion-toast')).toHaveCount(0);

    for (const junk of [
      ...JUNK,
      { vote: 'x', key: {} },
      { vote: { item: null }, key: 5 },
      { username: {} },
    ]) {
      // 14 values for each of three events make 42 deliveries.
      for (const event of ['match', 'joined', 'game_left']) {
        ann.relay.deliver(event, junk);
      }
    }
    // The cross shows that the page still reacts after the junk: Option 1 leaves and Option 2
    // comes up.
    await ann.page.getByRole('button', { name: 'No' }).click();
    await expect(ann.page.getByText('Option 2', { exact: true })).toBeVisible();
    await expect(ann.page.getByRole('dialog', { name: "It's a match" })).toHaveCount(0);
    await expect(ann.page.locator('ion-header ion-button', { hasText: 'See matches' })).toHaveCount(0);
    await expect(ann.page.locator('ion-alert')).toHaveCount(0);
    await expect(ann.page.locator('ion-toast', { hasText: /object|undefined|null/ })).toHaveCount(0);

    // Bob crosses Option 1 as Ann did, so both hearts then fall on Option 2. The count of 1 also
    // shows that none of the junk matches was added.
    await bob.page.getByRole('button', { name: 'No' }).click();
    await ann.page.getByRole('button', { name: 'Yes' }).click();
    await bob.page.getByRole('button', { name: 'Yes' }).click();
    await expect(ann.page.getByRole('dialog', { name: "It's a match" })).toBeVisible();
    await expect(ann.page.getByRole('button', { name: 'See matches (1)' })).toBeVisible();
    await expectNoHarm(ann.page, ann.harm);
  });

  test('junk "joined" and "game_left" in a lobby leave its players as they are', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann']);
    const ann = await watchedPhone(browser, 'Ann');
    await ann.page.goto(game.path);
    const players = playerChips(ann.page);
    await expect(players).toHaveCount(1);
    await expect.poll(() => ann.relay.payloads('join').length).toBeGreaterThan(0);

    // The list `['Bob']` turns into the text "Bob" when converted to a string, so it would look
    // like a real player if the name's type were not checked.
    for (const junk of [...JUNK, { username: {} }, { username: ['Bob'] }]) {
      ann.relay.deliver('joined', junk);
      ann.relay.deliver('game_left', junk);
    }
    await resumeApp(ann.page);
    // A second join shows that the lobby has entered its room again after resuming; the players
    // are checked only then.
    await expect.poll(() => ann.relay.payloads('join').length).toBeGreaterThan(1);
    await expect(players).toHaveCount(1);
    await expect(players.first()).toContainText('Ann');
    await expectNoHarm(ann.page, ann.harm);
  });
});
