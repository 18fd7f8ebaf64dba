import { APIRequestContext, Browser, Page, expect } from '@playwright/test';

import { resumeApp } from './app';
import { GAME_TYPE } from '../../dev-server/src/model';
import { gamePath } from '../../src/app/game-paths';
import { SentEvents } from './sent-events';

export { GAME_TYPE };

export interface GameRecord {
  id: string;
  players: (string | null)[];
  gameType: number;
}

export interface CardRecord {
  item: Record<string, unknown>;
}

/** A custom category of `count` options labelled "Option 1", "Option 2"... */
export function customDetail(count: number) {
  return {
    detail: {
      customList: {
        name: 'Test options',
        options: Array.from({ length: count }, (_, id) => ({ id, label: `Option ${id + 1}` })),
        id: 0,
        emoji: '🎲',
      },
    },
  };
}

/** Creates a started game of the creator and lets the others join it, as the lobby flow leaves it. */
export async function setUpGame(
  request: APIRequestContext,
  players: string[],
  gameType: number = GAME_TYPE.CUSTOM,
  gameDetail: unknown = customDetail(12),
): Promise<GameRecord> {
  const [creator, ...others] = players;
  const created = await request.post('/api/game/', {
    data: { creator, players: [creator], gameStatus: 1, gameType, gameDetail },
  });
  expect(created.ok()).toBe(true);
  const game = (await created.json()) as GameRecord;
  for (const username of others) {
    const joined = await request.post('/api/game/join', { data: { gameId: game.id, username } });
    expect(joined.ok()).toBe(true);
  }
  return game;
}

export async function cardsOf(
  request: APIRequestContext,
  gameId: string,
  page: number | string,
): Promise<CardRecord[]> {
  const answer = await request.get(`/api/game/data/${gameId}/${page}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as CardRecord[];
}

const sentEvents = new WeakMap<Page, SentEvents>();

/** The realtime events that a page opened by openGameAs has sent, recorded from before it opened. */
export function sentEventsOf(page: Page): SentEvents {
  const events = sentEvents.get(page);
  if (!events) throw new Error('sentEventsOf needs a page opened by openGameAs');
  return events;
}

/** Resolves once the page sends the realtime event `name` after this call. */
export async function nextSent(page: Page, name: string): Promise<void> {
  await sentEventsOf(page).next(name);
}

/**
 * A player's phone: the stored name and the game page opened at its route;
 * unless told otherwise, the app then comes back from a trip to the background,
 * which enters the game's room with "join".
 */
export async function openGameAs(
  browser: Browser,
  name: string,
  gameId: string,
  options: { join?: boolean; prepare?: (page: Page) => Promise<unknown> } = {},
): Promise<Page> {
  const context = await browser.newContext();
  await context.addInitScript((stored) => localStorage.setItem('name', stored), name);
  const page = await context.newPage();
  sentEvents.set(page, new SentEvents(page));
  await options.prepare?.(page);
  await page.goto(gamePath(gameId));
  await expect(page.locator('app-game')).toBeVisible();
  if (options.join !== false) {
    const joined = nextSent(page, 'join');
    await resumeApp(page);
    await joined;
  }
  return page;
}

/** Waits until the page has drawn `count` more frames. */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
  }, count);
}
