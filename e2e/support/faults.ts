import { Browser, Page, WebSocketRoute, expect } from '@playwright/test';

import { resumeApp } from './app';
import { gamePath } from '../../src/app/game-paths';

/**
 * Text that runs code if it is ever treated as markup or as a link: each form bumps
 * `window.hostileRan`, which stays undefined while the app shows outside text as text.
 */
export const HOSTILE = {
  image: '<img src=x onerror="window.hostileRan=(window.hostileRan||0)+1">',
  script: '<script>window.hostileRan=(window.hostileRan||0)+1</script>',
  link: 'javascript:window.hostileRan=(window.hostileRan||0)+1',
  long: 'W'.repeat(600),
  longWords: Array.from({ length: 80 }, (_, n) => `word${n}`).join(' '),
};

/** A name or title that carries every hostile form at once. */
export const HOSTILE_TEXT = `${HOSTILE.image}${HOSTILE.script}<b>bold</b>`;

export interface Harm {
  errors: string[];
  dialogs: string[];
}

/**
 * Watches a page for what must never happen: an uncaught error, a browser dialog
 * (alert/confirm opened by injected code). Call before the page loads.
 */
export function watchForHarm(page: Page): Harm {
  const harm: Harm = { errors: [], dialogs: [] };
  page.on('pageerror', (error) => harm.errors.push(error.message));
  page.on('dialog', (dialog) => {
    harm.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return harm;
}

/** Nothing crashed, no dialog opened and no outside markup ran on the page. */
export async function expectNoHarm(page: Page, harm: Harm): Promise<void> {
  expect(harm.errors, 'uncaught page errors').toEqual([]);
  expect(harm.dialogs, 'dialogs opened').toEqual([]);
  expect(
    await page.evaluate(() => (window as { hostileRan?: number }).hostileRan),
    'outside markup ran',
  ).toBeUndefined();
}

/** The realtime connection of a page, passed through a relay the test controls. */
export interface RealtimeRelay {
  /** While false, each new connection is accepted and dropped, as a server going away does. */
  up: boolean;
  /** Every event frame the page sent that reached the server, in order. */
  sent(): string[];
  /** The payloads of the events of this name that reached the server. */
  payloads(event: string): unknown[];
  /** Drops every open connection, as a lost network does. */
  drop(): void;
  /** Hands the page an event as if the server had sent it. */
  deliver(event: string, payload: unknown): void;
  /** How many connections the server has been handed so far. */
  connections(): number;
  /** How many connections were attempted and refused while the relay was not up. */
  refused(): number;
}

/** The names of the realtime events that reached the server through the relay, in order. */
export function sentEventNames(relay: RealtimeRelay): string[] {
  return relay.sent().map((frame) => (JSON.parse(frame.slice(2)) as [string])[0]);
}

/** The labels of the custom options voted for through the relay, in order. */
export function votedLabels(relay: RealtimeRelay): (string | undefined)[] {
  return relay.payloads('vote').map((vote) => JSON.stringify(vote).match(/Option \d+/)?.[0]);
}

export async function relayRealtime(page: Page): Promise<RealtimeRelay> {
  const sent: string[] = [];
  const open = new Set<WebSocketRoute>();
  let connections = 0;
  let refused = 0;
  const relay: RealtimeRelay = {
    up: true,
    sent: () => sent.filter((frame) => frame.startsWith('42')),
    payloads: (event) =>
      relay
        .sent()
        .map((frame) => JSON.parse(frame.slice(2)) as [string, unknown])
        .filter(([name]) => name === event)
        .map(([, payload]) => payload),
    drop: () => {
      for (const ws of open) void ws.close();
      open.clear();
    },
    deliver: (event, payload) => {
      for (const ws of open) ws.send(`42${JSON.stringify([event, payload])}`);
    },
    connections: () => connections,
    refused: () => refused,
  };
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    if (!relay.up) {
      refused += 1;
      ws.send('0{"sid":"down","upgrades":[],"pingInterval":25000,"pingTimeout":20000,"maxPayload":1000000}');
      ws.onMessage(() => void ws.close());
      return;
    }
    connections += 1;
    open.add(ws);
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      if (typeof message === 'string') sent.push(message);
      server.send(message);
    });
    server.onMessage((message) => ws.send(message));
    ws.onClose(() => {
      open.delete(ws);
      void server.close();
    });
    server.onClose(() => {
      open.delete(ws);
      void ws.close();
    });
  });
  return relay;
}

/** A phone of the fault suites: its page, watched for harm, its realtime connection through a relay. */
export interface WatchedPhone {
  page: Page;
  harm: Harm;
  relay: RealtimeRelay;
}

/**
 * A phone with a stored name, past the tutorial, watched for harm, its realtime connection through a relay;
 * `stored` holds further keys. Every document of the phone starts with these values in its storage.
 */
export async function watchedPhone(
  browser: Browser,
  name: string,
  stored: Record<string, string> = {},
): Promise<WatchedPhone> {
  const context = await browser.newContext();
  await context.addInitScript(
    ([storedName, extra]) => {
      localStorage.setItem('name', storedName);
      localStorage.setItem('tutorial', 'true');
      localStorage.setItem('reload', 'true');
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    [name, stored] as const,
  );
  const page = await context.newPage();
  const harm = watchForHarm(page);
  const relay = await relayRealtime(page);
  return { page, harm, relay };
}

/** Opens the game page and, back from the background, enters the game's room. */
export async function openGame(player: WatchedPhone, gameId: string): Promise<void> {
  await player.page.goto(gamePath(gameId));
  await expect(player.page.getByRole('button', { name: 'Yes' })).toBeVisible();
  const joins = player.relay.payloads('join').length;
  await resumeApp(player.page);
  await expect.poll(() => player.relay.payloads('join').length).toBeGreaterThan(joins);
}

/** Taps the shown page's Back button, which leads to the home tab. */
export async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}
