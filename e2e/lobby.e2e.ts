/*
 * Drives the game lobbies end to end with several phones at once. A test creates a game over REST,
 * opens one Phone per player at the game's path, then checks three things: the chips and buttons
 * on screen, the URL, and the events the phone has sent. Server and pages update asynchronously,
 * so state that is still arriving is polled; plain expects come where an earlier wait has already
 * settled the matter. The tests share no game, and a phone is closed at the end of the test that
 * opened it.
 */
import { Page, expect, test } from '@playwright/test';

import { resumeApp } from './support/app';
import { expectAccessible } from './support/accessibility';
import { LOBBIES, Phone, STATUS, chipTexts, createLobbyGame, joinOverRest } from './support/lobby-phones';

declare global {
  interface Window {
    /** The text of each player chip whose shake started on this phone, in order. */
    chipShakes: string[];
  }
}

/** Records every start of a chip's shake, so that a test can tell which chips moved. */
function recordChipShakes(): void {
  // Starts empty on each page load, so the list counts shakes since that load only.
  window.chipShakes = [];
  // Registered on the document in the capture phase, so the listener also covers chips added later
  // and runs before a handler further down could stop the event.
  document.addEventListener(
    'animationstart',
    (event) => {
      // The animated element may sit inside the chip, so the search goes up to the enclosing chip.
      // The optional call covers a target that has no `closest`, such as the document itself.
      const chip = (event.target as Element).closest?.('ion-chip');
      // `endsWith` also accepts a keyframe name with a prefix: both `chip-shake` and
      // `x_chip-shake` count.
      if (chip && event.animationName.endsWith('chip-shake')) {
        window.chipShakes.push(chipText(chip.textContent ?? ''));
      }
    },
    true,
  );
  // Nested because the recorder runs in the page, where helpers of this module do not exist. It
  // drops zero-width spaces, turns runs of white space into one space and trims, so "Ann\n  (me)"
  // becomes "Ann (me)".
  function chipText(text: string): string {
    return text
      .replace(/\u200b/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  }
}

/**
 * The inner function runs in the browser and returns a copy of the list as it is at that moment,
 * so a test must call this again to see later shakes.
 */
const shakes = (page: Page) => page.evaluate(() => window.chipShakes);
const startButton = (page: Page) => page.getByRole('button', { name: 'Start game' });
const gameIdField = (page: Page) => page.getByRole('textbox', { name: 'Game ID' });

test.describe('a lobby', () => {
  test('players see each other arrive and leave; only new chips shake; only the creator may start', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann']);
    // Triples the timeout of this test.
    test.slow(true, 'three phones each start the app and two are scanned');
    // The recorder is handed over at opening, so that it is in place before the first chip appears
    // and Ann's own shake is counted.
    const ann = await Phone.open(browser, 'Ann', game.path, recordChipShakes);
    await expect.poll(() => chipTexts(ann.page)).toEqual(['Ann (me)']);
    await expect(gameIdField(ann.page)).toHaveValue(game.id);
    await expect(startButton(ann.page)).toBeVisible();

    await joinOverRest(request, game.id, 'Bob');
    const bob = await Phone.open(browser, 'Bob', game.path, recordChipShakes);
    await expect.poll(() => chipTexts(ann.page)).toEqual(['Ann (me)', 'Bob']);
    // The "(me)" suffix depends on the phone: the same two players read differently here than on
    // Ann's screen.
    await expect.poll(() => chipTexts(bob.page)).toEqual(['Ann', 'Bob (me)']);

    await joinOverRest(request, game.id, 'Cy');
    const cy = await Phone.open(browser, 'Cy', game.path, recordChipShakes);
    // Only Cy's presence is awaited here; the shake lists below then pin the exact chips and their
    // order.
    for (const phone of [ann, bob]) {
      await expect.poll(() => chipTexts(phone.page)).toEqual(expect.arrayContaining(['Cy']));
    }
    await expect.poll(() => chipTexts(cy.page)).toEqual(['Ann', 'Bob', 'Cy (me)']);
    // Every chip shook once, when it came: the ones already shown stayed still.
    await expect.poll(() => shakes(ann.page)).toEqual(['Ann (me)', 'Bob', 'Cy']);
    // Bob's list starts with Ann although she was there before him, because her chip was new to
    // his page.
    await expect.poll(() => shakes(bob.page)).toEqual(['Ann', 'Bob (me)', 'Cy']);

    await expectAccessible(ann.page);
    await expectAccessible(bob.page);
    // `toBeHidden` also passes when the button is not in the DOM at all, so these checks do not
    // tell the two cases apart.
    await expect(startButton(bob.page)).toBeHidden();
    await expect(startButton(cy.page)).toBeHidden();
    await expect(bob.page.getByText('Join Game')).toBeHidden();

    await bob.page.getByRole('button', { name: 'Back' }).click();
    await expect(bob.page).toHaveURL(/\/tabs\/home$/);
    // Waiting for Bob's chip to go on both remaining phones is what allows the single, unpolled
    // reads that follow.
    for (const phone of [ann, cy]) {
      await expect.poll(() => chipTexts(phone.page)).not.toContain('Bob');
    }
    expect(await chipTexts(ann.page)).toEqual(['Ann (me)', 'Cy']);
    // Still the same three entries: had the departure made Cy's chip shake again, a fourth would
    // stand here.
    expect(await shakes(ann.page)).toEqual(['Ann (me)', 'Bob', 'Cy']);

    await Promise.all([ann.close(), bob.close(), cy.close()]);
  });

  test('a start brings every player to the game page', async ({ browser, request }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann', 'Bob', 'Cy']);
    // The phones open in parallel, but `Promise.all` keeps the order of the names, so `phones[0]`
    // is Ann, whose phone has the start button.
    const phones = await Promise.all(
      ['Ann', 'Bob', 'Cy'].map((name) => Phone.open(browser, name, game.path)),
    );
    // The start has to wait until all three chips are there; a tap while Ann still looked alone
    // could bring up the solo question.
    for (const phone of phones) await expect.poll(() => chipTexts(phone.page)).toHaveLength(3);

    await startButton(phones[0].page).click();

    // No solo question with three players.
    await expect(phones[0].page.locator('ion-alert')).toHaveCount(0);
    for (const phone of phones) {
      await expect(phone.page.getByText('Option 1', { exact: true })).toBeVisible();
      await expect(phone.page).toHaveURL(new RegExp(`/home/join-game/game/${game.id}$`));
    }
    // Exactly one start was sent, and its payload is the bare game ID, not an object as with
    // "join" and "leave_game".
    expect(phones[0].sentPayloads('start_game')).toEqual([game.id]);
    await Promise.all(phones.map((phone) => phone.close()));
  });

  test('alone in the game, the creator is asked first: "No" stays and sends nothing, "Yes" starts', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann']);
    const ann = await Phone.open(browser, 'Ann', game.path);
    await expect.poll(() => chipTexts(ann.page)).toEqual(['Ann (me)']);
    // A locator is looked up anew at each use, so this one serves for both alerts in the test.
    const alert = ann.page.locator('ion-alert');
    const question = 'This game does not currently have any other players. Do you want to swipe solo?';

    await startButton(ann.page).click();
    await expect(alert.getByText(question)).toBeVisible();
    await expectAccessible(ann.page);
    // Polled because focus may move into the alert a little after its text becomes visible.
    await expect.poll(() => alert.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await alert.getByRole('button', { name: 'No' }).click();
    // The alert must have left the DOM before the focus check below, which expects focus to be
    // back on the button that opened it.
    await expect(alert).toHaveCount(0);
    await expect(startButton(ann.page)).toBeVisible();
    await expect(startButton(ann.page)).toBeFocused();
    expect(ann.sentPayloads('start_game')).toEqual([]);

    await startButton(ann.page).click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(ann.page.getByText('Option 1', { exact: true })).toBeVisible();
    // One entry after two taps on the start button: the one answered "No" added nothing.
    expect(ann.sentPayloads('start_game')).toEqual([game.id]);
    await ann.close();
  });

  // `as const` keeps the names as literal types instead of widening them to `string`. The loop
  // registers one separate test per lobby.
  for (const lobby of ['movie', 'recipes', 'wines', 'custom'] as const) {
    test(`a started ${lobby} game offers "Join Game", which opens its game page`, async ({
      browser,
      request,
    }) => {
      const game = await createLobbyGame(request, lobby, ['Ann', 'Bob'], STATUS.STARTED);
      const bob = await Phone.open(browser, 'Bob', game.path);
      await expect(
        bob.page.getByText('The game has already start. Join-it using the button below:'),
      ).toBeVisible();
      await expectAccessible(bob.page);
      await bob.page.getByRole('button', { name: 'Join Game' }).click();
      await expect(bob.page).toHaveURL(new RegExp(`/home/join-game/game/${game.id}$`));
      await expect(bob.page.locator('app-game')).toBeVisible();
      // Bob enters a game that is already running, so his tap must only navigate and not start it
      // again.
      expect(bob.sentPayloads('start_game')).toEqual([]);
      await bob.close();
    });
  }

  test('a started names game offers no "Join Game"', async ({ browser, request }) => {
    const game = await createLobbyGame(request, 'names', ['Ann', 'Bob'], STATUS.STARTED);
    const bob = await Phone.open(browser, 'Bob', game.path);
    // Waiting for the chips proves that the lobby has loaded. Without it, the zero count below
    // would pass at once on a page that is still empty.
    await expect.poll(() => chipTexts(bob.page)).toEqual(['Ann', 'Bob (me)']);
    await expect(bob.page.getByRole('button', { name: 'Join Game' })).toHaveCount(0);
    await bob.close();
  });

  test('back sends "leave_game" on the tap and again as the page goes, and returns home', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'wines', ['Ann', 'Bob']);
    const bob = await Phone.open(browser, 'Bob', game.path);
    await expect.poll(() => chipTexts(bob.page)).toEqual(['Ann', 'Bob (me)']);

    await bob.page.getByRole('button', { name: 'Back' }).click();

    await expect(bob.page).toHaveURL(/\/tabs\/home$/);
    // The lobby has to be gone from the DOM, not just covered, since the second "leave_game"
    // belongs to the page's removal.
    await expect(bob.page.locator('app-wines-game-lobby')).toHaveCount(0);
    // The list must hold exactly two equal entries: one from the tap, one from the page going
    // away.
    await expect
      .poll(() => bob.sentPayloads('leave_game'))
      .toEqual([
        { gameId: game.id, username: 'Bob' },
        { gameId: game.id, username: 'Bob' },
      ]);
    // Asks the server itself: leaving twice took out Bob and left Ann in place.
    const answer = await request.get(`/api/game/${game.id}`);
    expect(((await answer.json()) as { players: string[] }).players).toEqual(['Ann']);
    await bob.close();
  });

  test('a Game ID that names no game keeps the placeholder and still enters the room', async ({
    browser,
  }) => {
    const phone = await Phone.open(browser, 'Ann', `${LOBBIES['names'].path}ZZZZ`);
    await expect.poll(() => phone.sentPayloads('join')).toEqual([{ gameId: 'ZZZZ', username: 'Ann' }]);
    await resumeApp(phone.page);
    // The second "join" shows that the resume has been handled, so the checks below describe the
    // page after it and not just the first arrival.
    await expect.poll(() => phone.sentPayloads('join')).toHaveLength(2);
    await expect(gameIdField(phone.page)).toHaveValue('');
    await expect(gameIdField(phone.page)).toHaveAttribute('placeholder', 'Game ID');
    // every chip on the page, shown or not: the placeholder game has no players anywhere
    await expect(phone.page.getByRole('list', { name: 'Players' }).getByRole('listitem')).toHaveCount(0);
    await expect(startButton(phone.page)).toHaveCount(0);
    await phone.close();
  });

  test('the destinations lobby sends no "join" of its own on arrival, but does at a resume', async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'destinations', ['Ann']);
    const ann = await Phone.open(browser, 'Ann', game.path);
    await expect.poll(() => chipTexts(ann.page)).toEqual(['Ann (me)']);
    // An unpolled check for absence, made only once the chip shows that the lobby has its data.
    expect(ann.sentPayloads('join')).toEqual([]);
    await resumeApp(ann.page);
    // The list was empty before the resume, so this single entry can only come from it.
    await expect.poll(() => ann.sentPayloads('join')).toEqual([{ gameId: game.id, username: 'Ann' }]);
    await ann.close();
  });

  test("the share icon hands the invite link and the category's name to the share sheet", async ({
    browser,
    request,
  }) => {
    const game = await createLobbyGame(request, 'custom', ['Ann']);
    const ann = await Phone.open(browser, 'Ann', game.path, () => {
      const shared: ShareData[] = [];
      Object.defineProperty(window, 'sharedData', { value: shared });
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    });
    // The shared link contains the game ID, so the tap waits until the lobby shows it.
    await expect(gameIdField(ann.page)).toHaveValue(game.id);
    await ann.page.getByRole('button', { name: 'Share the Game ID' }).click();
    await expect
      .poll(() => ann.page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
      .toEqual([
        {
          title: 'Share the Game ID',
          text: 'Join this Mirravole to agree on Pizza toppings!',
          url: `https://mirravole.example.com/home/join-game/${game.id}`,
        },
      ]);
    await ann.close();
  });

  test('the restaurant lobby shows the picture of the place type it was given', async ({
    browser,
    request,
  }) => {
    // Posts the game directly in order to set its type and an empty detail itself; the lobby path
    // is then built from the ID in the answer.
    const created = await request.post('/api/game/', {
      data: { gameType: 7, gameStatus: STATUS.LOBBY, creator: 'Ann', players: ['Ann'], gameDetail: {} },
    });
    const { id } = (await created.json()) as { id: string };
    const ann = await Phone.open(browser, 'Ann', `${LOBBIES['restaurant'].path}${id}`);
    await expect(ann.page.locator('app-lobby-screen img').first()).toHaveAttribute(
      'src',
      'assets/home/home_museum.png',
    );
    await ann.close();
  });
});
