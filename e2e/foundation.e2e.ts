/*
 * Tests what the app does around its pages: booting, following opened links, keeping its realtime
 * connection and being paused. Before each test a returning player is set up and the version check
 * is answered, both ahead of the first page.goto. The socket tests read raw Socket.IO frames,
 * where "40" is a connect and "42" an event.
 */
import { expect, test } from '@playwright/test';

import { openLinkInApp, pauseApp } from './support/app';
import { settle } from './support/onboarding';

/**
 * The host whose links the app follows; a link to another host must leave the page where it is.
 */
const LINKS_HOST = 'mirravole.example.com';

// A returning player whose version may run: the start page stays where it is.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('tutorial', 'true'));
  await page.route('**/api/parameters/verify/**', (route) => route.fulfill({ status: 200, json: {} }));
});

test('the app boots at "/" and opens its realtime connection', async ({ page }) => {
  // The listener is attached before the page loads, or the first frames could be missed. The
  // promise has no timeout of its own, so without a connect frame the test runs into its general
  // limit.
  const connected = new Promise<void>((resolve) => {
    page.on('websocket', (ws) => {
      ws.on('framereceived', (frame) => {
        if (typeof frame.payload === 'string' && frame.payload.startsWith('40')) {
          resolve();
        }
      });
    });
  });
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await connected;
  expect(new URL(page.url()).pathname).toBe('/');
});

test('an opened link is followed as an app route; one without the links host changes nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();

  await openLinkInApp(page, `https://elsewhere.example.org/tabs/home`);
  // The right host without a path names no route, so this link must not move the app either.
  await openLinkInApp(page, `https://${LINKS_HOST}`);
  await expect(page).toHaveURL(/\/$/);

  await openLinkInApp(page, `https://${LINKS_HOST}/tabs/home`);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('events sent while the realtime server is unreachable reach it in order once it is up', async ({
  page,
}) => {
  let serverUp = false;
  const sent: string[] = [];
  let answeredByServer = false;
  // While "down", each connection is accepted and dropped before the client's
  // connect is answered, as a server going away does; once "up", the route
  // passes the connection to the real dev server and records what the app sends.
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    if (!serverUp) {
      // This is the Engine.IO open packet. It makes the client send its connect message, and that
      // message is what closes the socket.
      ws.send('0{"sid":"down","upgrades":[],"pingInterval":25000,"pingTimeout":20000,"maxPayload":1000000}');
      ws.onMessage(() => ws.close());
      return;
    }
    const server = ws.connectToServer();
    // Once onMessage is set, Playwright no longer forwards by itself, so both directions are
    // passed on by hand.
    ws.onMessage((message) => {
      if (typeof message === 'string') sent.push(message);
      server.send(message);
    });
    server.onMessage((message) => {
      // Only the server's answer to a connect is looked for here; it shows that the events went to
      // a live connection.
      if (typeof message === 'string' && message.startsWith('40{')) answeredByServer = true;
      ws.send(message);
    });
  });

  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  // Angular's debug API, present in development builds, gives the root component and its socket.
  // Both events are emitted while connections are still dropped, so Socket.IO has to buffer them.
  await page.evaluate(() => {
    const debug = (
      window as unknown as {
        ng: { getComponent(el: Element): { socket: { emit(...args: unknown[]): void } } };
      }
    ).ng;
    const socket = debug.getComponent(document.querySelector('app-root')!).socket;
    socket.emit('join', { gameId: 'ZZZ1', username: 'Ann' });
    socket.emit('leave_game', { gameId: 'ZZZ1', username: 'Ann' });
  });

  // The flag is read when a connection opens, so it takes effect at the client's next reconnect,
  // which the long poll below leaves time for.
  serverUp = true;
  await expect
    .poll(() => sent.filter((m) => m.startsWith('42')), { timeout: 15_000 })
    .toEqual([
      '42["join",{"gameId":"ZZZ1","username":"Ann"}]',
      '42["leave_game",{"gameId":"ZZZ1","username":"Ann"}]',
    ]);
  expect(answeredByServer).toBe(true);
});

test('pausing the app leaves the shown page, its state and the history as they were', async ({ page }) => {
  await page.goto('/');
  const startPage = page.locator('app-login');
  const nameInput = page.locator('input[placeholder="Enter your name"]');
  await expect(nameInput).toBeVisible();
  // A mark on the element itself: if the page were built anew, the new element would lack it.
  await startPage.evaluate((el) => el.setAttribute('data-instance', 'first'));
  await nameInput.fill('Zoe');
  const historyLength = await page.evaluate(() => history.length);

  await pauseApp(page);
  await settle(page);

  expect(new URL(page.url()).pathname).toBe('/');
  await expect(startPage).toHaveCount(1);
  await expect(startPage).toHaveAttribute('data-instance', 'first');
  await expect(nameInput).toHaveValue('Zoe');
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
});
