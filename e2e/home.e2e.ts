/*
 * Joins games by code, from the Start tab's box, the join page and invite links, and tries the
 * tiles and header buttons of the Start tab. Every phone is a browser context of its own, with its
 * name and flags in localStorage before the app loads; games are created through the server's API.
 * Pages passed to `record` have their join requests and realtime events kept in a map by page,
 * which the tests read to prove what was sent and, as often matters, what was not. Recording must
 * therefore begin before the page loads.
 */
import { APIRequestContext, Browser, Locator, Page, Request, expect, test } from '@playwright/test';

import { environment } from '../src/environments/environment.e2e';
import { openLinkInApp } from './support/app';
import { LOBBIES, Phone, STATUS, TYPE, chipTexts, createLobbyGame } from './support/lobby-phones';
import { toast } from './support/configuration';
import { SentEvents } from './support/sent-events';
import { expectAccessible } from './support/accessibility';

/**
 * The app shows these three texts by itself: the first and third with no join sent, the second
 * when the server gives no answer. Messages that come from the server are written out in the
 * tests.
 */
const WRONG_LENGTH = 'The game ID must be 4 characters.';
const JOIN_FAILED = 'Unable to join the game. Please try again.';
const NAME_MISSING = 'You must define your username to join a game.';

/** What a phone has sent: its join requests, and its realtime events. */
interface Sent {
  /**
   * In the order of sending. A request counts as soon as the page issues it, whether it is later
   * answered, held back or aborted.
   */
  joinRequests: Request[];
  events: SentEvents;
}

/**
 * Keyed weakly, so an entry does not keep its page alive after the test.
 */
const sentBy = new WeakMap<Page, Sent>();

/** Starts recording what the page sends; call before it loads. */
function record(page: Page): Sent {
  const sent: Sent = { joinRequests: [], events: new SentEvents(page) };
  sentBy.set(page, sent);
  page.on('request', (request) => {
    // The path is compared without host or query, and the method check leaves out any other kind
    // of request to the same path.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/game/join') {
      sent.joinRequests.push(request);
    }
  });
  return sent;
}

/** The join request bodies that the phone has sent. */
function joinBodies(page: Page): (string | null)[] {
  // A page that was never recorded gives an empty list too, so a test expecting no joins needs a
  // page that went through `record`.
  return (sentBy.get(page)?.joinRequests ?? []).map((request) => request.postData());
}

/** A phone on which the tutorial was seen; `name` is the stored display name, if any. */
async function phone(browser: Browser, name: string | null, address = '/tabs/home'): Promise<Page> {
  // Contexts do not share localStorage, which is what lets Ann and Bob have different names in one
  // browser.
  const context = await browser.newContext();
  // Runs before the app's own scripts on every load. The function is serialized into the page and
  // cannot see outer variables, so the name is passed as its argument. A null name leaves the key
  // unset instead of storing the text "null".
  await context.addInitScript((stored) => {
    localStorage.setItem('tutorial', 'true');
    localStorage.setItem('reload', 'true');
    if (stored !== null) {
      localStorage.setItem('name', stored);
    }
  }, name);
  const page = await context.newPage();
  // Has to stay between creating the page and `goto`; requests made earlier would go unrecorded.
  record(page);
  await page.goto(address);
  return page;
}

async function createGame(request: APIRequestContext, creator: string): Promise<string> {
  return (await createLobbyGame(request, 'custom', [creator])).id;
}

/**
 * Asks the server directly, so the result does not depend on what either phone displays.
 */
async function playersOf(request: APIRequestContext, gameId: string): Promise<unknown> {
  return ((await (await request.get(`/api/game/${gameId}`)).json()) as { players: unknown }).players;
}

/** The Start tab's page (the pages of other tabs and stacks are hidden). */
function startTab(page: Page): Locator {
  return page.locator('app-tabs app-home');
}

/**
 * The label `Game ID` is used on the Start tab and on the join page alike, so the caller says
 * where to look.
 */
function gameIdField(page: Page, within: Locator): Locator {
  return within.getByRole('textbox', { name: 'Game ID' });
}

// The contexts are opened by hand on a browser that outlives the single test, so they are closed
// by hand as well, also after a failed test.
test.afterEach(async ({ browser }) => {
  await Promise.all(browser.contexts().map((context) => context.close()));
});

test.describe('join box of the Start tab', () => {
  test("a code typed in lower case joins the game: the lobby of its type opens, in the creator's chip list", async ({
    browser,
    request,
  }) => {
    // Triples the test's timeout.
    test.slow(true, 'two phones start the app, one joins by code and is scanned twice');
    const game = await createLobbyGame(request, 'custom', ['Ann']);
    const ann = await Phone.open(browser, 'Ann', game.path);
    // Ann's lobby must be open before Bob joins; her second chip then shows that an open lobby
    // learns of the new player.
    await expect.poll(() => chipTexts(ann.page)).toEqual(['Ann (me)']);
    const bob = await phone(browser, 'Bob');
    const home = startTab(bob);

    // Typed in lower case, while the request and the field are later expected to hold the id
    // exactly as the server gave it.
    await gameIdField(bob, home).fill(game.id.toLowerCase());
    await home.getByRole('button', { name: 'Join' }).click();

    await expect(bob).toHaveURL((url) => url.pathname === game.path);
    await expect.poll(() => chipTexts(bob)).toEqual(['Ann', 'Bob (me)']);
    await expect.poll(() => chipTexts(ann.page)).toEqual(['Ann (me)', 'Bob']);
    // Bodies are compared as text, so the order of the keys counts, and there must be exactly one
    // join.
    expect(joinBodies(bob)).toEqual([JSON.stringify({ gameId: game.id, username: 'Bob' })]);
    expect(sentBy.get(bob)?.events.payloads('join')[0]).toEqual({ gameId: game.id, username: 'Bob' });

    await expectAccessible(bob);
    // The Start tab comes back with the code still in its field and the button in place of the
    // waiting picture.
    await bob.goBack();
    await expect(gameIdField(bob, home)).toHaveValue(game.id);
    await expect(home.getByRole('button', { name: 'Join' })).toBeVisible();
    await expectAccessible(bob);
  });

  // `as const` keeps the names as literal types, so that each can index `LOBBIES`.
  for (const lobby of ['movie', 'wines', 'destinations'] as const) {
    test(`a ${lobby} game opens the ${lobby} lobby`, async ({ browser, request }) => {
      const game = await createLobbyGame(request, lobby, ['Ann']);
      const bob = await phone(browser, 'Bob');
      const home = startTab(bob);
      await gameIdField(bob, home).fill(game.id);
      await home.getByRole('button', { name: 'Join' }).click();
      await expect(bob).toHaveURL((url) => url.pathname === LOBBIES[lobby].path + game.id);
      await expect.poll(() => chipTexts(bob)).toEqual(['Ann', 'Bob (me)']);
    });
  }

  test('a bars game is joined but opens no lobby', async ({ browser, request }) => {
    // Posted directly, with the type BARS and the game detail of the restaurant lobby.
    const created = await request.post('/api/game/', {
      data: {
        gameType: TYPE.BARS,
        gameStatus: STATUS.LOBBY,
        creator: 'Ann',
        players: ['Ann'],
        gameDetail: LOBBIES['restaurant'].gameDetail,
      },
    });
    const { id } = (await created.json()) as { id: string };
    const bob = await phone(browser, 'Bob');
    const home = startTab(bob);
    await gameIdField(bob, home).fill(id);
    await home.getByRole('button', { name: 'Join' }).click();

    // No change of page marks the end of this join, so the test waits for the realtime event
    // before it looks at the button and the players.
    await expect
      .poll(() => sentBy.get(bob)?.events.payloads('join'))
      .toEqual([{ gameId: id, username: 'Bob' }]);
    await expect(home.getByRole('button', { name: 'Join' })).toBeVisible();
    expect(await playersOf(request, id)).toEqual(['Ann', 'Bob']);
    // the Start tab is still the shown page: its tiles still take taps
    await home.getByRole('button', { name: 'Wines' }).tap();
    await expect(bob).toHaveURL(/\/home\/wines-party-configuration$/);
  });

  test('a three-character code shows the length toast, sends nothing, and the button is back at once', async ({
    browser,
  }) => {
    const ann = await phone(browser, 'Ann');
    const home = startTab(ann);
    await gameIdField(ann, home).fill('abc');
    await home.getByRole('button', { name: 'Join' }).click();

    await expect(toast(ann, WRONG_LENGTH)).toBeVisible();
    await expectAccessible(ann);
    await expect(home.getByRole('button', { name: 'Join' })).toBeVisible();
    // The letters are raised to capitals even though the code is refused, and the field is not
    // cleared.
    await expect(gameIdField(ann, home)).toHaveValue('ABC');
    // Read after the toast has appeared, when the tap has already been dealt with.
    expect(joinBodies(ann)).toEqual([]);
  });

  test('the field takes no fifth character', async ({ browser }) => {
    const ann = await phone(browser, 'Ann');
    const field = gameIdField(ann, startTab(ann));
    // Sends one key press per character, as a person typing would, where `fill` would set the
    // value in one step.
    await field.pressSequentially('ABCDE');
    await expect(field).toHaveValue('ABCD');
  });

  test("an unknown code shows the server's message, escaped, and leaves the code to correct", async ({
    browser,
  }) => {
    const ann = await phone(browser, 'Ann');
    const home = startTab(ann);
    // Four characters pass the length check, so the request goes out and the refusal is the
    // server's own.
    await gameIdField(ann, home).fill('zz<b');
    await home.getByRole('button', { name: 'Join' }).click();

    await expect(toast(ann, 'Game not found')).toBeVisible();
    await expect(home.getByRole('button', { name: 'Join' })).toBeVisible();
    await expect(gameIdField(ann, home)).toHaveValue('ZZ<B');
    await expect(ann).toHaveURL(/\/tabs\/home$/);

    // The second attempt gets a made-up answer with markup in its message. The toast must show it
    // as text and create no `img` element. The code is still in the field, so nothing has to be
    // typed again.
    await ann.route('**/api/game/join', (route) =>
      route.fulfill({ status: 409, json: { message: '<img src=x onerror=alert(1)> is full' } }),
    );
    await home.getByRole('button', { name: 'Join' }).click();
    await expect(toast(ann, '<img src=x onerror=alert(1)> is full')).toBeVisible();
    await expect(ann.locator('ion-toast img')).toHaveCount(0);
  });

  test('with the server out of reach, the fallback text shows and the button comes back', async ({
    browser,
  }) => {
    const ann = await phone(browser, 'Ann');
    // An aborted request brings no message from a server, which leaves the app to use its own
    // text.
    await ann.route('**/api/game/join', (route) => route.abort('internetdisconnected'));
    const home = startTab(ann);
    await gameIdField(ann, home).fill('ABCD');
    await home.getByRole('button', { name: 'Join' }).click();

    await expect(toast(ann, JOIN_FAILED)).toBeVisible();
    await expect(home.getByRole('button', { name: 'Join' })).toBeVisible();
    await expect(ann).toHaveURL(/\/tabs\/home$/);
  });

  test('shows the waiting picture while the request is under way', async ({ browser, request }) => {
    const gameId = await createGame(request, 'Ann');
    const bob = await phone(browser, 'Bob');
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route is set up. The join request then stays open until the test calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await bob.route('**/api/game/join', async (route) => {
      await held;
      await route.continue();
    });
    const home = startTab(bob);
    await gameIdField(bob, home).fill(gameId);
    await home.getByRole('button', { name: 'Join' }).click();

    await expect(home.getByRole('img', { name: 'Joining the game' })).toBeVisible();
    // While the request is open the picture takes the button's place, so there is nothing to tap
    // twice.
    await expect(home.getByRole('button', { name: 'Join' })).toHaveCount(0);
    // the keyboard's Enter joins as the button does, but not while a join is under way
    await gameIdField(bob, home).press('Enter');
    // Released only after Enter was pressed, so that the press falls within the first join. The
    // single body at the end shows that it sent nothing.
    release();
    await expect(bob).toHaveURL(new RegExp(`/custom-game-lobby/${gameId}$`));
    expect(joinBodies(bob)).toHaveLength(1);
  });
});

test.describe('tiles and header of the Start tab', () => {
  test('greyed tiles and their groups do nothing; a live tile opens its form', async ({ browser }) => {
    const ann = await phone(browser, 'Ann');
    const home = startTab(ann);
    for (const name of ['Restaurants', 'Bars', 'Night Clubs', 'Travel Destinations', 'Baby Names']) {
      const tile = home.getByRole('button', { name });
      await expect(tile).toBeDisabled();
      await tile.scrollIntoViewIfNeeded();
      // Without `force` Playwright would wait for the disabled tile to become enabled, and time
      // out.
      await tile.tap({ force: true });
    }
    await home.getByText('Coming soon').first().tap();
    await expect(ann.locator('ion-toast, ion-alert')).toHaveCount(0);

    // taps are handled in order: had a greyed one opened anything, this would not be the only page added
    await home.getByRole('button', { name: 'Wines' }).tap();
    await expect(ann).toHaveURL(/\/home\/wines-party-configuration$/);
    // One step back must land on the Start tab; a page opened by an earlier tap would lie in
    // between.
    await ann.goBack();
    await expect(ann).toHaveURL(/\/tabs\/home$/);
  });

  test.describe('live tiles', () => {
    for (const [name, path] of [
      ['Custom', '/home/custom-party-configuration'],
      ['Movies/TV Shows', '/home/movies-party-configuration'],
      ['Recipes', '/home/recipes-party-configuration'],
    ]) {
      // A test for each tile, so that one failing tile does not hide the result of the others.
      test(`"${name}" opens ${path}`, async ({ browser }) => {
        const ann = await phone(browser, 'Ann');
        await startTab(ann).getByRole('button', { name }).tap();
        await expect(ann).toHaveURL((url) => url.pathname === path);
      });
    }
  });

  test('tiles below the fold load their pictures only when scrolled to', async ({ browser }) => {
    const ann = await phone(browser, 'Ann');
    const home = startTab(ann);
    const babyNames = home.getByRole('button', { name: 'Baby Names' }).locator('img');
    await expect(home.getByRole('button', { name: 'Custom' }).locator('img')).toHaveJSProperty(
      'complete',
      true,
    );
    await expect(babyNames).toHaveAttribute('loading', 'lazy');
    await babyNames.scrollIntoViewIfNeeded();
    // `naturalWidth` stays 0 until the picture has really loaded, so a value above 0 proves more
    // than the presence of the element.
    await expect
      .poll(() => babyNames.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('"How to play" opens the tutorial below "/login"', async ({ browser }) => {
    const ann = await phone(browser, 'Ann');
    await startTab(ann).getByRole('button', { name: 'How to play' }).click();
    await expect(ann).toHaveURL((url) => url.pathname === '/login/tutorial');
    await expect(ann.getByRole('heading', { name: 'What is Mirravole?' })).toBeVisible();
  });

  test('"Login" with nothing behind it in the tab opens the start page at "/login"', async ({ browser }) => {
    const ann = await phone(browser, null);
    await startTab(ann).getByRole('button', { name: 'Login' }).click();
    await expect(ann).toHaveURL((url) => url.pathname === '/login');
    // Hidden pages can stay in the DOM, hence the filter for the visible field.
    await expect(ann.locator('input[placeholder="Enter your name"]').filter({ visible: true })).toBeVisible();
  });

  test('without a stored name the join request carries none, and the server says why it refuses', async ({
    browser,
    request,
  }) => {
    const gameId = await createGame(request, 'Ann');
    const nobody = await phone(browser, null);
    const home = startTab(nobody);
    await gameIdField(nobody, home).fill(gameId);
    await home.getByRole('button', { name: 'Join' }).click();

    await expect(toast(nobody, 'A player name is required to join a game')).toBeVisible();
    // The key is sent with null: an undefined name would have vanished from the JSON. The Start
    // tab leaves this refusal to the server, whereas the join page stops without sending.
    expect(joinBodies(nobody)).toEqual([JSON.stringify({ gameId, username: null })]);
  });
});

test.describe('join page and invite links', () => {
  // The code goes into the link as given, so a caller with special characters has to encode them
  // first.
  const inviteLink = (code: string) => `https://${environment.linksHost}/home/join-game/${code}`;

  test('an invite link joins its game at once and opens the lobby; back shows the join page, no new join', async ({
    browser,
    request,
  }) => {
    const gameId = await createGame(request, 'Ann');
    const bob = await phone(browser, 'Bob');
    // Waits for the running app, so that the link reaches a started app with the Start tab beneath
    // it.
    await expect(startTab(bob)).toBeVisible();
    await openLinkInApp(bob, inviteLink(gameId));

    await expect(bob).toHaveURL(new RegExp(`/custom-game-lobby/${gameId}$`));
    expect(await playersOf(request, gameId)).toEqual(['Ann', 'Bob']);
    await bob.goBack();
    const joinPage = bob.locator('app-join-game');
    await expect(joinPage.getByRole('heading', { name: 'Join an existing game !' })).toBeVisible();
    await expect(gameIdField(bob, joinPage)).toHaveValue(gameId);
    // Going back to the join page must not repeat the join that the link had set off.
    expect(joinBodies(bob)).toHaveLength(1);
    await expectAccessible(bob);
  });

  test('the same link opened again from its lobby shows the join page below it again, with no new join', async ({
    browser,
    request,
  }) => {
    const gameId = await createGame(request, 'Ann');
    const bob = await phone(browser, 'Bob');
    await expect(startTab(bob)).toBeVisible();
    await openLinkInApp(bob, inviteLink(gameId));
    await expect(bob).toHaveURL(new RegExp(`/custom-game-lobby/${gameId}$`));
    // Bob has to be seen in the lobby first, since the second opening is about leaving it.
    await expect.poll(() => chipTexts(bob)).toEqual(['Ann', 'Bob (me)']);

    await openLinkInApp(bob, inviteLink(gameId));
    await expect(bob).toHaveURL((url) => url.pathname === `/home/join-game/${gameId}`);
    await expect(bob.locator('app-join-game')).toBeVisible();
    // Dropping back to the join page takes Bob out of the lobby, which must be announced exactly
    // once.
    await expect
      .poll(() => sentBy.get(bob)?.events.payloads('leave_game'))
      .toEqual([{ gameId, username: 'Bob' }]);
    expect(joinBodies(bob)).toHaveLength(1);
  });

  test('a link with a five-character code shows the length toast and the five characters', async ({
    browser,
  }) => {
    const bob = await phone(browser, 'Bob');
    await expect(startTab(bob)).toBeVisible();
    await openLinkInApp(bob, inviteLink('abcde'));

    await expect(toast(bob, WRONG_LENGTH)).toBeVisible();
    // A code from a link is shown whole, though the Start tab's field stops typing at four
    // characters.
    await expect(gameIdField(bob, bob.locator('app-join-game'))).toHaveValue('ABCDE');
    expect(joinBodies(bob)).toEqual([]);
  });

  test('a link whose code is percent-encoded asks for the code itself', async ({ browser }) => {
    const bob = await phone(browser, 'Bob');
    await expect(startTab(bob)).toBeVisible();
    // `%3F` stands for `?` and `%23` for `#`, so the code decodes to `a?b#` and is raised to
    // `A?B#`. That is four characters, so it passes the length check and is sent.
    await openLinkInApp(bob, inviteLink('a%3Fb%23'));

    await expect(gameIdField(bob, bob.locator('app-join-game'))).toHaveValue('A?B#');
    await expect(toast(bob, 'Game not found')).toBeVisible();
    expect(joinBodies(bob)).toEqual([JSON.stringify({ gameId: 'A?B#', username: 'Bob' })]);
  });

  test('the join page without a stored name shows its toast, opens "/login" and sends nothing', async ({
    browser,
    request,
  }) => {
    const gameId = await createGame(request, 'Ann');
    // Built by hand instead of with `phone`: only the `tutorial` flag is stored, and the first
    // page loaded is the join page itself.
    const context = await browser.newContext();
    await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
    const nobody = await context.newPage();
    record(nobody);
    await nobody.goto(`/home/join-game/${gameId}`);

    await expect(toast(nobody, NAME_MISSING)).toBeVisible();
    await expect(nobody).toHaveURL((url) => url.pathname === '/login');
    expect(joinBodies(nobody)).toEqual([]);
  });

  test('a code typed on the join page is judged on Enter and joins on "Join"', async ({
    browser,
    request,
  }) => {
    const gameId = await createGame(request, 'Ann');
    // Opened without a code in the address, so nothing is joined on arrival.
    const bob = await phone(browser, 'Bob', '/home/join-game');
    const joinPage = bob.locator('app-join-game');
    await gameIdField(bob, joinPage).fill('abc');
    // Enter alone brings the verdict on a code that is too short.
    await gameIdField(bob, joinPage).press('Enter');
    await expect(toast(bob, WRONG_LENGTH)).toBeVisible();

    await gameIdField(bob, joinPage).fill(gameId.toLowerCase());
    await joinPage.getByRole('button', { name: 'Join' }).click();
    await expect(bob).toHaveURL(new RegExp(`/custom-game-lobby/${gameId}$`));
  });
});
