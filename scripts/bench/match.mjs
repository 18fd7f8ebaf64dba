// Benchmark of the game page on loopback, against the dev server serving the
// browser-test build (run `npm run build:e2e` first):
// - the time from a heart on the last player's phone to "It's a match" on the
//   other player's screen (attached and drawn, before its fade-in ends), over
//   MATCHES matches: median and p95;
// - the listeners on the realtime connection after one visit to a game page and
//   back, and after VISITS visits.
// Usage: node scripts/bench/match.mjs   (BENCH_PORT, MATCHES, VISITS, CHROME_PATH optional)
import {
  LINKS_HOST,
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

const MATCHES = Number(process.env.MATCHES ?? 50);
const VISITS = Number(process.env.VISITS ?? 50);
const TARGET = { median: 30, p95: 60 };
/** The longest that any one step of a match may take, in seconds. */
const STEP_LIMIT = 10;

requireBuild();
const PORT = await benchPort();
const ORIGIN = `http://localhost:${PORT}`;

/** A custom-list game that has started (game status 1). */
const startedGame = (players, optionCount) => customGame(ORIGIN, { players, gameStatus: 1, optionCount });

/** The realtime frames that each phone has sent. */
const sentFrames = new WeakMap();

async function phone(browser, name, path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript((stored) => localStorage.setItem('name', stored), name);
  const page = await context.newPage();
  const record = { name, frames: [], waiters: [] };
  sentFrames.set(page, record);
  page.on('websocket', (ws) =>
    ws.on('framesent', (frame) => {
      record.frames.push(String(frame.payload));
      record.waiters = record.waiters.filter((done) => !done());
    }),
  );
  await page.goto(`${ORIGIN}${path}`);
  return page;
}

/** Resolves once the phone has sent `count` frames of the realtime event `name` in all. */
function sent(page, name, count) {
  const record = sentFrames.get(page);
  const all = new Promise((resolve) => {
    const done = () => {
      const enough = record.frames.filter((f) => f.startsWith(`42["${name}"`)).length >= count;
      if (enough) resolve();
      return enough;
    };
    if (!done()) record.waiters.push(done);
  });
  return within(all, STEP_LIMIT, `${record.name}'s phone sent no "${name}" (${count} expected in all)`);
}

const heart = (page) => page.getByRole('button', { name: 'Yes' });
const topCard = (page, label) => page.getByText(label, { exact: true });

async function timeMatches(browser) {
  const game = await startedGame(['Ann', 'Bob'], MATCHES + 5);
  const path = `/home/join-game/game/${game.id}`;
  const [ann, bob] = [await phone(browser, 'Ann', path), await phone(browser, 'Bob', path)];
  for (const page of [ann, bob]) {
    await notifyApp(page, 'resume', null); // enters the game's room
    await sent(page, 'join', 1);
  }

  const samples = [];
  for (let i = 0; i < MATCHES; i++) {
    const label = `Option ${i + 1}`;
    for (const page of [ann, bob]) await topCard(page, label).waitFor({ timeout: STEP_LIMIT * 1000 });
    await ann.evaluate(() => {
      window.benchOverlayShown = new Promise((resolve) => {
        const seen = () => {
          const overlay = document.querySelector('.match-overlay');
          return overlay !== null && overlay.getBoundingClientRect().height > 0;
        };
        const observer = new MutationObserver(() => {
          if (seen()) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await heart(ann).click();
    // Ann's vote is on its way before Bob's heart, which makes the match.
    await sent(ann, 'vote', i + 1);
    const clickAt = await watchNextClick(bob);
    await heart(bob).click();
    const heartAt = await clickAt(STEP_LIMIT, `Bob's heart on "${label}" was not seen as a click`);
    const shownAt = await within(
      ann.evaluate(() => window.benchOverlayShown),
      STEP_LIMIT,
      `"It's a match" for "${label}" never showed on Ann's phone`,
    );
    samples.push(shownAt - heartAt);
    for (const page of [ann, bob]) {
      await page.getByRole('button', { name: 'Keep swiping' }).click({ timeout: STEP_LIMIT * 1000 });
      await page.locator('.match-overlay').waitFor({ state: 'detached', timeout: STEP_LIMIT * 1000 });
    }
  }
  await Promise.all([ann.context().close(), bob.context().close()]);
  return samples;
}

async function countListeners(browser) {
  const game = await startedGame(['Cy'], 10);
  const page = await phone(browser, 'Cy', '/tabs/home');
  await page.getByRole('tab', { name: 'Start' }).waitFor();
  const counts = { before: await listenerCount(page) };
  for (let visit = 1; visit <= VISITS; visit++) {
    await notifyApp(page, 'appUrlOpen', { url: `https://${LINKS_HOST}/home/join-game/game/${game.id}` });
    await topCard(page, 'Option 1').waitFor();
    if (visit === 1) counts.onPage = await listenerCount(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('app-game').waitFor({ state: 'detached' });
    if (visit === 1) counts.afterOne = await listenerCount(page);
  }
  counts.afterAll = await listenerCount(page);
  await page.context().close();
  return counts;
}

const stopServer = await startServer(PORT);
const browser = await launchChromium();
try {
  const samples = await timeMatches(browser);
  reportTimes(
    `Heart on the last phone -> "It's a match" on the other, ${samples.length} matches on loopback:`,
    samples,
    TARGET,
  );

  const counts = await countListeners(browser);
  console.log(
    `Listeners on the realtime connection: ${counts.before} before any game page, ${counts.onPage} on one,`,
  );
  console.log(
    `  ${counts.afterOne} after one visit and back, ${counts.afterAll} after ${VISITS} visits ` +
      (counts.afterAll === counts.afterOne ? 'ok' : 'MISSED'),
  );
} finally {
  await browser.close();
  stopServer();
}
