// Benchmark of the lobbies on loopback, against the dev server serving the
// browser-test build (run `npm run build:e2e` first):
// - the listeners on the realtime connection before any lobby, while one is
//   shown, after one visit to a lobby and back, and after VISITS visits;
// - the time from the creator's tap on "Start game" to the first card of the
//   game page drawn on the other player's phone, over STARTS starts: median and p95.
// Usage: node scripts/bench/lobby.mjs   (BENCH_PORT, STARTS, VISITS, CHROME_PATH optional)
import {
  LINKS_HOST,
  api,
  benchPort,
  customGame,
  launchChromium,
  listenerCount,
  notifyApp,
  reportTimes,
  requireBuild,
  startServer,
  watchNextClick,
  within,
} from './support.mjs';

const STARTS = Number(process.env.STARTS ?? 30);
const VISITS = Number(process.env.VISITS ?? 100);
const LOBBY_PATH = '/home/custom-party-configuration/custom-game-lobby/';
const TARGET = { median: 150, p95: 300 };
/** The longest that any one step of a start may take, in seconds. */
const STEP_LIMIT = 10;

requireBuild();
const PORT = await benchPort();
const ORIGIN = `http://localhost:${PORT}`;

/** A custom-list game of ten options in its lobby (game status 0). */
const lobbyGame = (players) => customGame(ORIGIN, { players, gameStatus: 0, optionCount: 10 });

/** A phone with a stored name, counting the realtime events it receives. */
async function phone(browser, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript((stored) => localStorage.setItem('name', stored), name);
  const page = await context.newPage();
  /** Each waiter sees every frame received until it answers true. */
  const received = { waiters: [] };
  page.on('websocket', (ws) =>
    ws.on('framereceived', (frame) => {
      received.waiters = received.waiters.filter((waiter) => !waiter(String(frame.payload)));
    }),
  );
  return { page, received };
}

/** Resolves once the phone receives the realtime event `name` after this call. */
function heard({ received }, name) {
  const frame = new Promise((resolve) =>
    received.waiters.push((payload) => payload.startsWith(`42["${name}"`) && resolve()),
  );
  return within(frame, STEP_LIMIT, `no "${name}" reached the phone`);
}

const chips = (page) => page.getByRole('list', { name: 'Players' }).getByRole('listitem');

async function timeStarts(browser) {
  const [ann, bob] = [await phone(browser, 'Ann'), await phone(browser, 'Bob')];
  const samples = [];
  for (let i = 0; i < STARTS; i++) {
    const game = await lobbyGame(['Ann', 'Bob']);
    await ann.page.goto(`${ORIGIN}${LOBBY_PATH}${game.id}`);
    await chips(ann.page).nth(1).waitFor();
    const bobJoined = heard(ann, 'joined');
    await bob.page.goto(`${ORIGIN}${LOBBY_PATH}${game.id}`);
    await bobJoined;
    // Every lazy page module has been preloaded once the network is quiet.
    await Promise.all([ann.page.waitForLoadState('networkidle'), bob.page.waitForLoadState('networkidle')]);
    await bob.page.evaluate(() => {
      window.benchCardShown = new Promise((resolve) => {
        // A custom card shows its label as the deck's word.
        const shown = () =>
          [...document.querySelectorAll('app-game .card .word')].some(
            (word) => word.textContent.trim() === 'Option 1' && word.getClientRects().length > 0,
          );
        const observer = new MutationObserver(() => {
          if (shown()) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    });
    const clickAt = await watchNextClick(ann.page);
    await ann.page.getByRole('button', { name: 'Start game' }).click();
    const tapAt = await clickAt(STEP_LIMIT, 'the tap on "Start game" was not seen as a click');
    const shownAt = await within(
      bob.page.evaluate(() => window.benchCardShown),
      STEP_LIMIT,
      "the game's first card never showed on Bob's phone",
    );
    samples.push(shownAt - tapAt);
  }
  await Promise.all([ann.page.context().close(), bob.page.context().close()]);
  return samples;
}

async function countListeners(browser) {
  const game = await lobbyGame(['Cy']);
  const { page } = await phone(browser, 'Cy');
  await page.goto(`${ORIGIN}/tabs/home`);
  await page.getByRole('tab', { name: 'Start' }).waitFor();
  const counts = { before: await listenerCount(page) };
  for (let visit = 1; visit <= VISITS; visit++) {
    // Leaving took Cy out of the game: join again, as the join flow does before opening the lobby.
    if (visit > 1) await api(ORIGIN, '/game/join', { gameId: game.id, username: 'Cy' });
    await notifyApp(page, 'appUrlOpen', { url: `https://${LINKS_HOST}${LOBBY_PATH}${game.id}` });
    await chips(page).first().waitFor();
    if (visit === 1) counts.onPage = await listenerCount(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('app-custom-game-lobby').waitFor({ state: 'detached' });
    if (visit === 1) counts.afterOne = await listenerCount(page);
  }
  counts.afterAll = await listenerCount(page);
  await page.context().close();
  return counts;
}

const stopServer = await startServer(PORT);
const browser = await launchChromium();
try {
  const counts = await countListeners(browser);
  console.log(
    `Listeners on the realtime connection: ${counts.before} before any lobby, ${counts.onPage} while one is shown,`,
  );
  console.log(
    `  ${counts.afterOne} after one visit and back, ${counts.afterAll} after ${VISITS} visits ` +
      (counts.afterAll === counts.afterOne ? 'ok' : 'MISSED'),
  );

  const samples = await timeStarts(browser);
  reportTimes(
    `"Start game" -> first card on the other phone, ${samples.length} starts on loopback:`,
    samples,
    TARGET,
  );
} finally {
  await browser.close();
  stopServer();
}
