import { APIRequestContext, Browser, Locator, Page, expect } from '@playwright/test';

import { GAME_STATUS, GAME_TYPE } from '../../dev-server/src/model';
import { ReceivedEvents, SentEvents } from './sent-events';

/** Game types and states as the REST API numbers them. */
export const TYPE = GAME_TYPE;
export const STATUS = GAME_STATUS;

/** A settings record the dev server accepts for each type, and the lobby path that shows it. */
export const LOBBIES: Record<string, { gameType: number; path: string; gameDetail?: unknown }> = {
  custom: {
    gameType: TYPE.CUSTOM,
    path: '/home/custom-party-configuration/custom-game-lobby/',
    gameDetail: {
      detail: {
        customList: {
          name: 'Pizza toppings',
          options: Array.from({ length: 12 }, (_, id) => ({ id, label: `Option ${id + 1}` })),
          id: 0,
          emoji: '🍕',
        },
      },
    },
  },
  movie: {
    gameType: TYPE.MOVIE_NIGHT,
    path: '/home/movies-party-configuration/movie-game-lobby/',
    gameDetail: {
      detail: { netflix: true, movies: true, dates: [1990, 2020], genres: [28], country: 'FR' },
    },
  },
  recipes: {
    gameType: TYPE.RECIPES,
    path: '/home/recipes-party-configuration/recipes-game-lobby/',
    gameDetail: { detail: { cuisine: 'italian', intolerances: [] } },
  },
  wines: {
    gameType: TYPE.WINES,
    path: '/home/wines-party-configuration/wines-game-lobby/',
    gameDetail: { detail: { maxPrice: 30, wine: 'red_wine' } },
  },
  names: {
    gameType: TYPE.NAMES,
    path: '/home/names-party-configuration/names-game-lobby/',
    gameDetail: { detail: { gender: 'girl', popularOnly: false } },
  },
  restaurant: {
    gameType: TYPE.RESTAURANT,
    path: '/home/restaurants-party-configuration/restaurant-game-lobby/',
    gameDetail: {
      detail: { minPrice: 1, maxPrice: 3, openNow: true, radius: 5000, rankBy: '', location: '48.85,2.35' },
    },
  },
  destinations: {
    gameType: TYPE.DESTINATIONS,
    path: '/home/destinations-party-configuration/destinations-game-lobby/',
  },
};

/** The chips of the shown lobby's player list (a lobby beneath another page is hidden). */
export function playerChips(page: Page): Locator {
  return page.getByRole('list', { name: 'Players' }).filter({ visible: true }).getByRole('listitem');
}

/** The names on the chips of the shown lobby's player list. */
export async function chipTexts(page: Page): Promise<string[]> {
  return (await playerChips(page).allTextContents()).map((text) =>
    text
      .replace(/\u200b/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

export interface LobbyGame {
  id: string;
  path: string;
}

/**
 * Creates a game of that lobby's type as its creator's configuration page would, and lets others join it;
 * `gameDetail` takes the place of the lobby's usual settings.
 */
export async function createLobbyGame(
  request: APIRequestContext,
  lobby: keyof typeof LOBBIES,
  players: string[],
  gameStatus: number = STATUS.LOBBY,
  gameDetail: unknown = LOBBIES[lobby].gameDetail,
): Promise<LobbyGame> {
  const { gameType, path } = LOBBIES[lobby];
  const [creator, ...others] = players;
  const created = await request.post('/api/game/', {
    data: { gameType, gameStatus, creator, players: [creator], ...(gameDetail ? { gameDetail } : {}) },
  });
  expect(created.ok()).toBe(true);
  const { id } = (await created.json()) as { id: string };
  for (const username of others) await joinOverRest(request, id, username);
  return { id, path: `${path}${id}` };
}

export async function joinOverRest(
  request: APIRequestContext,
  gameId: string,
  username: string,
): Promise<void> {
  const joined = await request.post('/api/game/join', { data: { gameId, username } });
  expect(joined.ok()).toBe(true);
}

/** Closes a player's realtime connections to a game on the server's side, as a network blip would. */
export async function dropConnections(
  request: APIRequestContext,
  gameId: string,
  username: string,
): Promise<void> {
  const answer = await request.post('/api/dev/drop-connections', { data: { gameId, username } });
  expect(answer.ok()).toBe(true);
  expect(((await answer.json()) as { dropped: number }).dropped).toBeGreaterThan(0);
}

/** A player's phone, with every realtime frame it sends and receives recorded. */
export class Phone {
  private readonly sent: SentEvents;
  private readonly received: ReceivedEvents;

  private constructor(readonly page: Page) {
    this.sent = new SentEvents(page);
    this.received = new ReceivedEvents(page);
  }

  /**
   * Opens the app at `path` with `name` stored as the player's name (none when null);
   * `before` runs in every document of the phone before the app's own scripts, and
   * `prepare` runs once the phone's page exists, before it opens the app (to route its requests).
   */
  static async open(
    browser: Browser,
    name: string | null,
    path: string,
    before?: () => void,
    prepare?: (page: Page) => Promise<unknown>,
  ): Promise<Phone> {
    const context = await browser.newContext();
    if (name !== null) {
      await context.addInitScript((stored) => localStorage.setItem('name', stored), name);
    }
    if (before) {
      await context.addInitScript(before);
    }
    const phone = new Phone(await context.newPage());
    await prepare?.(phone.page);
    await phone.page.goto(path);
    return phone;
  }

  /** The payloads of the realtime event `name` sent so far, parsed. */
  sentPayloads(name: string): unknown[] {
    return this.sent.payloads(name);
  }

  receivedPayloads(name: string): unknown[] {
    return this.received.payloads(name);
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}
