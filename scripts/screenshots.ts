// `npm run screenshots`: plays the e2e build on the dev server in Chromium at a phone's size and
// writes a picture of each main screen to docs/screenshots/ (the README shows them).
// Run through the npm script, which builds the app first.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, BrowserContext, Locator, Page, chromium, expect } from '@playwright/test';

import { startServer } from '../dev-server/src/server';
import { LOBBY_PATHS } from '../src/app/game-paths';
import { chromiumPath } from '../e2e/support/chromium';

const OUT = join(process.cwd(), 'docs/screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const MOVIES = 0;
/** The settings of a film night as the movies form sends them. */
const FILM_NIGHT = {
  detail: {
    movies: true,
    prime: true,
    netflix: true,
    disney: false,
    hbo: false,
    apple: false,
    dates: [2006, 2026],
    genres: ['12', '28'],
    country: 'us',
  },
};

interface GameRecord {
  id: string;
}

async function phone(browser: Browser, baseURL: string, stored: Record<string, string>): Promise<Page> {
  const context: BrowserContext = await browser.newContext({ ...PHONE, baseURL });
  await context.addInitScript((entries) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }
  }, stored);
  return context.newPage();
}

/** Waits until every picture on the page has loaded and the page has drawn twice. */
async function steady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (let frame = 0; frame < 2; frame += 1) {
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    );
  }
}

async function shoot(page: Page, name: string, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible({ timeout: 15_000 });
  // Let entrance animations (sheets, overlays, the match logo) finish before the picture.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  await steady(page);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(`docs/screenshots/${name}.png`);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const server = await startServer({
    port: 0,
    staticDir: 'dist/e2e/browser',
    minVersion: '0.0.1',
    log: () => undefined,
  });
  const base = server.url;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const start = await phone(browser, base, { tutorial: 'true' });
    await start.goto('/');
    await shoot(start, 'start-page', start.getByRole('textbox', { name: 'Your name' }));

    const tutorial = await phone(browser, base, {});
    await tutorial.goto('/');
    await shoot(tutorial, 'tutorial', tutorial.locator('app-tutorial ion-button').first());

    const home = await phone(browser, base, { tutorial: 'true', name: 'Ann' });
    await home.goto('/tabs/home');
    await shoot(home, 'start-tab', home.locator('app-home'));

    // A film night of two players: the lobby, then the game, a match and its end.
    const created = await fetch(`${base}/api/game/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        gameDetail: FILM_NIGHT,
        creator: 'Ann',
        gameType: MOVIES,
        players: ['Ann'],
        gameStatus: 0,
      }),
    });
    const game = (await created.json()) as GameRecord;
    await fetch(`${base}/api/game/join`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ gameId: game.id, username: 'Bob' }),
    });
    const lobby = `${LOBBY_PATHS.movie}${encodeURIComponent(game.id)}`;
    const ann = await phone(browser, base, { tutorial: 'true', name: 'Ann' });
    const bob = await phone(browser, base, { tutorial: 'true', name: 'Bob' });
    await ann.goto(lobby);
    await bob.goto(lobby);
    const players = ann.getByRole('list', { name: 'Players' }).getByRole('listitem');
    await expect(players).toHaveCount(2);
    await shoot(ann, 'lobby', ann.getByRole('button', { name: 'Start game' }));

    await ann.getByRole('button', { name: 'Start game' }).click();
    for (const player of [ann, bob]) {
      await expect(player.getByRole('button', { name: 'Yes' })).toBeVisible();
    }
    await shoot(ann, 'deck', ann.locator('app-swipe-cards .card').first());

    await ann.locator('app-swipe-cards .card').first().click();
    const sheet = ann.locator('ion-modal app-card-information-modal');
    await shoot(ann, 'card-sheet', sheet.getByRole('heading').first());
    await ann.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await ann.getByRole('button', { name: 'Yes' }).click();
    await bob.getByRole('button', { name: 'Yes' }).click();
    const match = ann.getByRole('dialog', { name: "It's a match" });
    await shoot(ann, 'match', match.getByRole('button', { name: /See matches/ }));

    await match.getByRole('button', { name: /See matches/ }).click();
    await expect(ann).toHaveURL(/\/end-game$/);
    await shoot(ann, 'end-game', ann.locator('app-end-game ion-content'));

    await ann.goto('/tabs/past');
    await shoot(ann, 'history', ann.locator('app-history ion-content'));

    await ann.goto('/tabs/explorer');
    await shoot(ann, 'explorer', ann.locator('app-explorer app-feed-card').first());
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
