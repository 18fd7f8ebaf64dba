/*
 * Breaks the link between app and server in two ways and checks that the app recovers or can at
 * least be left. The first group cuts a phone's realtime transport through its relay and counts
 * connections, joins and votes after it returns. The REST groups answer chosen requests late, with
 * an error, with HTML or not at all, running the same four faults over a table of pages and over
 * the end-game page. A last test covers joining by code. Every test ends by checking that the
 * phone collected no harm.
 */
import { Page, Route, expect, test } from '@playwright/test';

import { gamePath } from '../src/app/game-paths';
import { backHome, expectNoHarm, openGame, votedLabels, watchedPhone } from './support/faults';
import { GAME_TYPE, customDetail, setUpGame } from './support/game-players';
import { LOBBIES, createLobbyGame, joinOverRest, playerChips } from './support/lobby-phones';

test.afterEach(async ({ browser }) => {
  await Promise.all(browser.contexts().map((context) => context.close()));
});

test.describe('realtime connection faults', () => {
  test('hearts given while the server refuses arrive once each, in order, when it is back', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann'], GAME_TYPE.CUSTOM, customDetail(12));
    const ann = await watchedPhone(browser, 'Ann');
    await openGame(ann, game.id);

    // The order matters: the relay must already refuse connections when the transport is dropped,
    // or the phone could reconnect at once and the hearts would not be given offline.
    ann.relay.up = false;
    ann.relay.drop();
    // Waiting for each label shows that the cards move on without the server, and that each heart
    // falls on the intended option.
    for (const label of ['Option 1', 'Option 2', 'Option 3']) {
      await expect(ann.page.getByText(label, { exact: true })).toBeVisible();
      await ann.page.getByRole('button', { name: 'Yes' }).click();
    }
    // Nothing has reached the relay yet, so the votes seen later were all sent after the return.
    expect(ann.relay.payloads('vote')).toEqual([]);

    ann.relay.up = true;
    // Each heart of a game of one is a match: the badge counts what the server received.
    const seeMatches = ann.page.locator('ion-header ion-button', { hasText: 'See matches' });
    await expect(seeMatches).toHaveText(/See matches\s*3/, { timeout: 15_000 });
    // An exact list: a lost heart, a repeated one or a changed order would each fail here.
    expect(votedLabels(ann.relay)).toEqual(['Option 1', 'Option 2', 'Option 3']);
    await expectNoHarm(ann.page, ann.harm);
  });

  test('a transport dropped mid-game comes back in the room, and the next match reaches the phone', async ({
    browser,
    request,
  }) => {
    const game = await setUpGame(request, ['Ann', 'Bob'], GAME_TYPE.CUSTOM, customDetail(12));
    const ann = await watchedPhone(browser, 'Ann');
    const bob = await watchedPhone(browser, 'Bob');
    await openGame(ann, game.id);
    await openGame(bob, game.id);

    // Counted before the drop, so a join sent over the first connection cannot pass for the new
    // one.
    const joins = ann.relay.payloads('join').length;
    ann.relay.drop();
    // Two connections in all: the original and one replacement. A fresh transport belongs to no
    // room until the phone joins again, hence the next wait.
    await expect.poll(() => ann.relay.connections(), { timeout: 15_000 }).toBe(2);
    await expect.poll(() => ann.relay.payloads('join').length).toBeGreaterThan(joins);

    // Ann's heart goes out over the new connection, and the dialog shows that the match came back
    // over it.
    await ann.page.getByRole('button', { name: 'Yes' }).click();
    await bob.page.getByRole('button', { name: 'Yes' }).click();
    await expect(ann.page.getByRole('dialog', { name: "It's a match" })).toBeVisible();
    expect(votedLabels(ann.relay)).toEqual(['Option 1']);
    await expectNoHarm(ann.page, ann.harm);
  });

  test('a transport dropped mid-lobby comes back in the room, and the next arrival shows', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann']);
    const ann = await watchedPhone(browser, 'Ann');
    await ann.page.goto(game.path);
    const players = playerChips(ann.page);
    await expect(players).toHaveCount(1);

    ann.relay.drop();
    await expect.poll(() => ann.relay.connections(), { timeout: 15_000 }).toBe(2);
    // At least one join for each of the two connections. Bob is added only afterwards, so his
    // arrival has to reach Ann through the replacement.
    await expect.poll(() => ann.relay.payloads('join').length).toBeGreaterThanOrEqual(2);

    // Bob is first made a player of the game over REST, then opens the lobby on his own phone.
    await joinOverRest(request, game.id, 'Bob');
    const bob = await watchedPhone(browser, 'Bob');
    await bob.page.goto(game.path);
    await expect(players).toHaveCount(2);
    await expect(players.nth(1)).toContainText('Bob');
    await expectNoHarm(ann.page, ann.harm);
  });
});

type RestFault = 'slow' | 'failing' | 'not JSON' | 'silent';

/** Answers the matching requests with the fault; a slow answer is the real one, 5 s late. */
function fault(kind: RestFault): (route: Route) => Promise<void> {
  // Each kind leaves the app in a different state: an answer that comes late, an error status, a
  // success whose body cannot be parsed, and a request that does not finish.
  return async (route) => {
    switch (kind) {
      case 'slow':
        // The request is held for the five seconds and only then sent on, so the data is whatever
        // the server holds at that later moment.
        await new Promise((resolve) => setTimeout(resolve, 5000));
        await route.continue();
        return;
      case 'failing':
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"Internal error"}',
        });
        return;
      case 'not JSON':
        // The status is 200, so the request itself succeeds and the trouble only shows when the
        // body is read as JSON.
        await route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>Bad gateway</body></html>',
        });
        return;
      case 'silent':
        // never answered: the request stays pending
        return;
    }
  };
}

/**
 * One page under test. Adding a row to REST_CASES is enough to run it against all four faults.
 */
interface RestCase {
  /**
   * Also used as the start of the test's title.
   */
  page: string;
  /** The requests the fault applies to. */
  requests: RegExp;
  /** Opens the page; gives what shows once the answer has been read. */
  open(page: Page, gameId: string): Promise<void>;
  /**
   * Must become visible after a slow answer and stay hidden after the other three faults.
   */
  loaded(page: Page): ReturnType<Page['locator']>;
  /** The way out that must keep working whatever the server does. */
  leave(page: Page): Promise<void>;
}

/**
 * The patterns are tied to the end of the address. For a game AB12, the first catches both
 * `/api/game/AB12` and `/api/game/data/AB12/1`, while the lobby's catches only the former. The
 * capitals and digits keep `/api/game/join` out.
 */
const REST_CASES: RestCase[] = [
  {
    page: 'game page (its game and its cards)',
    requests: /\/api\/game\/(data\/)?[A-Z0-9]{4}(\/\d+)?$/,
    // goto resolves to a response or null; the `then` drops it to fit the `Promise<void>` of
    // `open`.
    open: (page, gameId) => page.goto(gamePath(gameId)).then(() => undefined),
    loaded: (page) => page.getByRole('button', { name: 'Yes' }),
    leave: backHome,
  },
  {
    page: 'lobby (its game)',
    requests: /\/api\/game\/[A-Z0-9]{4}$/,
    open: (page, gameId) => page.goto(`${LOBBIES['custom'].path}${gameId}`).then(() => undefined),
    loaded: (page) => playerChips(page),
    leave: backHome,
  },
  {
    page: 'explorer (the feed)',
    requests: /\/api\/agreements\/latest\//,
    open: (page) => page.goto('/tabs/explorer').then(() => undefined),
    loaded: (page) => page.locator('app-explorer app-feed-card').first(),
    leave: async (page) => {
      await page.getByRole('tab', { name: 'Start' }).click();
      await expect(page.locator('app-tabs app-home')).toBeVisible();
    },
  },
];

test.describe('REST server faults', () => {
  for (const restCase of REST_CASES) {
    for (const kind of ['slow', 'failing', 'not JSON', 'silent'] as const) {
      test(`${restCase.page}: an answer that is ${kind}`, async ({ browser, request }) => {
        // A slow case alone may wait up to 20 s for its content, on top of creating the game and
        // leaving the page.
        test.setTimeout(45_000);
        const game = await setUpGame(request, ['Ann', 'Bob'], GAME_TYPE.CUSTOM, customDetail(12));
        const ann = await watchedPhone(browser, 'Ann');
        // Placed before the page opens, so its first request already meets the fault. The game was
        // created through `request`, which page routes do not touch.
        await ann.page.route(restCase.requests, fault(kind));
        await restCase.open(ann.page, game.id);

        if (kind === 'slow') {
          await expect(restCase.loaded(ann.page).first()).toBeVisible({ timeout: 20_000 });
        } else {
          // The page's own content must show first: a hidden locator proves little while nothing
          // has been drawn yet.
          await expect(
            ann.page.locator('ion-router-outlet ion-content').filter({ visible: true }).first(),
          ).toBeVisible();
          await expect(restCase.loaded(ann.page).first()).toBeHidden();
        }
        // In the silent case the request is still pending here, so leaving must not depend on its
        // being answered.
        await restCase.leave(ann.page);
        await expectNoHarm(ann.page, ann.harm);
      });
    }
  }

  for (const kind of ['slow', 'failing', 'not JSON', 'silent'] as const) {
    test(`end-game page (the matches): an answer that is ${kind}`, async ({ browser, request }) => {
      test.setTimeout(45_000);
      const game = await setUpGame(request, ['Ann'], GAME_TYPE.CUSTOM, customDetail(12));
      const ann = await watchedPhone(browser, 'Ann');
      await openGame(ann, game.id);
      await ann.page.getByRole('button', { name: 'Yes' }).click();
      // Set only after the heart, so the game itself is played normally and just the request for
      // the matches is faulty.
      await ann.page.route(`**/api/game/agreement/${game.id}`, fault(kind));
      await ann.page.locator('ion-header ion-button', { hasText: 'See matches' }).click();
      await expect(ann.page).toHaveURL(/\/end-game$/);

      const match = ann.page.locator('app-end-game .tile', { hasText: 'Option 1' });
      if (kind === 'slow') {
        await expect(match).toBeVisible({ timeout: 20_000 });
      } else {
        // The heading shows that the end-game page was drawn, which gives the missing tile its
        // meaning.
        await expect(ann.page.getByRole('heading', { name: 'Your matches' })).toBeVisible();
        await expect(match).toHaveCount(0);
      }
      await ann.page.getByRole('button', { name: 'Create a new Game' }).click();
      await expect(ann.page).toHaveURL(/\/tabs\/home$/);
      await expectNoHarm(ann.page, ann.harm);
    });
  }

  test('joining by code: every fault brings the button back, once, with a message', async ({ browser }) => {
    test.setTimeout(45_000);
    const ann = await watchedPhone(browser, 'Ann');
    await ann.page.goto('/tabs/home');
    const home = ann.page.locator('app-tabs app-home');
    let joins = 0;
    for (const kind of ['failing', 'not JSON'] as const) {
      // Removes the previous round's route, so each join meets only the current fault; errors from
      // a handler still running are ignored.
      await ann.page.unrouteAll({ behavior: 'ignoreErrors' });
      await ann.page.route('**/api/game/join', (route) => {
        joins += 1;
        return fault(kind)(route);
      });
      // The route answers every join itself, so no game with this code has to exist.
      await home.getByRole('textbox', { name: 'Game ID' }).fill('ZZZZ');
      await home.getByRole('button', { name: 'Join' }).click();
      // A toast from the first round may still be on screen in the second, so the newest one is
      // checked.
      await expect(ann.page.locator('ion-toast').last()).toBeVisible();
      await expect(home.getByRole('button', { name: 'Join' })).toBeVisible();
    }
    // One request for each of the two faults: the app neither repeats a failed join by itself nor
    // sends one tap twice.
    expect(joins).toBe(2);
    await expect(ann.page).toHaveURL(/\/tabs\/home$/);
    await expectNoHarm(ann.page, ann.harm);
  });
});
