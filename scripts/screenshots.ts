// `npm run screenshots`: plays the e2e build on the dev server in Chromium at a phone's size and
// writes a picture of each main screen to docs/screenshots/ (the README shows them), then the same
// on a small phone to docs/screenshots/small/; with `-- --webkit`, the same pictures in WebKit, to
// docs/screenshots/webkit/.
// Run through the npm script, which builds the app first.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../dev-server/src/server';
import { LOBBY_PATHS } from '../src/app/game-paths';
import { chips, deckButton, matchOverlay, topCard } from '../e2e/support/webkit-screens';
import { freePort } from '../e2e/support/webkit-processes';
import { ShotEngine, ShotPhone, chromiumEngine, webKitEngine } from './screenshot-phones';

const WEBKIT = process.argv.includes('--webkit');
const OUT = 'docs/screenshots';
/** The small phone of docs/screenshots/small/. */
const SMALL_SCREEN = { width: 320, height: 568 };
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

/** Where one engine's pictures go, under docs/screenshots/. */
interface Shots {
  engine: ShotEngine;
  folder: string;
}

async function shoot(
  { folder }: Shots,
  phone: ShotPhone,
  name: string,
  ready: Parameters<ShotPhone['shoot']>[1],
): Promise<void> {
  const file = join(OUT, folder, `${name}.png`);
  await phone.shoot(join(process.cwd(), file), ready);
  console.log(file);
}

/** A film night of Ann's that Bob has joined, in its lobby. */
async function filmNight(base: string): Promise<string> {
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
  return `${LOBBY_PATHS.movie}${encodeURIComponent(game.id)}`;
}

/**
 * A phone that opens the app at `path` with these stored keys (after its first run's reload with
 * `reload`), shows `ready`, is pictured and closed.
 */
async function single(
  shots: Shots,
  stored: Record<string, string>,
  path: string,
  name: string,
  ready: Parameters<ShotPhone['shoot']>[1],
  reload = false,
): Promise<void> {
  const phone = await shots.engine.phone(stored);
  await phone.goto(path);
  if (reload) await phone.reloaded();
  await shoot(shots, phone, name, ready);
  await phone.close();
}

async function play(shots: Shots, base: string): Promise<void> {
  const { engine } = shots;
  await single(shots, { tutorial: 'true' }, '/', 'start-page', {
    css: 'app-login input[aria-label="Your name"]',
  });
  await single(shots, {}, '/', 'tutorial', { css: 'app-tutorial ion-button' }, true);
  await single(shots, { tutorial: 'true', name: 'Ann' }, '/tabs/home', 'start-tab', { css: 'app-home' });

  // A film night of two players: the lobby, then the game, a match and its end.
  const lobby = await filmNight(base);
  const ann = await engine.phone({ tutorial: 'true', name: 'Ann' });
  const bob = await engine.phone({ tutorial: 'true', name: 'Bob' });
  await ann.goto(lobby);
  await bob.goto(lobby);
  await ann.shown(chips, 2);
  const start = { css: 'ion-button', text: 'Start game' };
  await shoot(shots, ann, 'lobby', start);

  await ann.tap(start);
  for (const player of [ann, bob]) await player.shown(deckButton('Yes'));
  await shoot(shots, ann, 'deck', topCard);

  await ann.tap(topCard);
  const sheet = { css: 'ion-modal app-card-information-modal' };
  await shoot(shots, ann, 'card-sheet', { css: `${sheet.css} h2` });
  await ann.pressEscape();
  await ann.gone(sheet);

  await ann.tap(deckButton('Yes'));
  await bob.tap(deckButton('Yes'));
  const seeMatches = { css: `${matchOverlay.css} ion-button`, text: 'See matches' };
  await shoot(shots, ann, 'match', seeMatches);

  await ann.tap(seeMatches);
  await ann.waitForPath(/\/end-game$/);
  await shoot(shots, ann, 'end-game', { css: 'app-end-game ion-content' });

  await ann.goto('/tabs/past');
  await shoot(shots, ann, 'history', { css: 'app-history ion-content' });

  await ann.goto('/tabs/explorer');
  await shoot(shots, ann, 'explorer', { css: 'app-explorer app-feed-card' });
}

/** Plays the screens with one engine's phones into a folder, and closes the engine. */
async function pictures(engine: ShotEngine, folder: string, base: string): Promise<void> {
  mkdirSync(join(OUT, folder), { recursive: true });
  try {
    await play({ engine, folder }, base);
  } finally {
    await engine.close();
  }
}

async function main(): Promise<void> {
  const server = await startServer({
    port: await freePort(),
    staticDir: 'dist/e2e/browser',
    minVersion: '0.0.1',
    log: () => undefined,
  });
  const base = server.url;
  try {
    if (WEBKIT) {
      await pictures(await webKitEngine(base, 2), 'webkit', base);
    } else {
      await pictures(await chromiumEngine(base), '', base);
      await pictures(await chromiumEngine(base, SMALL_SCREEN), 'small', base);
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
