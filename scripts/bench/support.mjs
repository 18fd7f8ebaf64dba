// What the browser benchmarks share: the dev server serving the browser-test
// build, its REST API, phones in Chromium, and the App plugin's events.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';

export const STATIC_DIR = 'dist/e2e/browser';
export const LINKS_HOST = 'mirravole.example.com';

/** Stops with a hint when there is no browser-test build to serve. */
export function requireBuild() {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.error(`No browser-test build in ${STATIC_DIR}: run "npm run build:e2e" first.`);
    process.exit(2);
  }
}

/** BENCH_PORT when set, otherwise a port that nothing listens on now. */
export function benchPort() {
  if (process.env.BENCH_PORT) return Promise.resolve(Number(process.env.BENCH_PORT));
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the dev server in a process group of its own, and waits (60 s at most)
 * until it answers. Resolves to the function that stops it.
 */
export async function startServer(port) {
  const origin = `http://localhost:${port}`;
  const server = spawn('node_modules/.bin/tsx', ['dev-server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), STATIC_DIR, MIN_VERSION: '0.0.1' },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (
      await fetch(`${origin}/api/health`).then(
        (r) => r.ok,
        () => false,
      )
    )
      return stop;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('The dev server did not answer within 60 s');
}

/** A REST call to the dev server: GET without a body, POST with one. */
export async function api(origin, path, body) {
  const answer = await fetch(`${origin}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${path}: HTTP ${answer.status}`);
  return answer.json();
}

/**
 * A custom-list game created through the dev server's API by the first of `players`, in
 * `gameStatus` (the app's GAME_STATUS: 0 in the lobby, 1 started), with `optionCount`
 * options labelled "Option 1" onwards; the other players join it.
 */
export async function customGame(origin, { players, gameStatus, optionCount }) {
  const [creator, ...others] = players;
  const options = Array.from({ length: optionCount }, (_, id) => ({ id, label: `Option ${id + 1}` }));
  const game = await api(origin, '/game/', {
    creator,
    players: [creator],
    gameStatus,
    gameType: 9,
    gameDetail: { detail: { customList: { name: 'Bench', options, id: 0, emoji: '⏱' } } },
  });
  for (const username of others) await api(origin, '/game/join', { gameId: game.id, username });
  return game;
}

/** Chromium from CHROME_PATH or the PATH. */
export function launchChromium() {
  const executablePath =
    process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu'] });
}

/**
 * Settles as the promise does, or rejects with "Timed out after N s: <what>" once
 * `seconds` have passed, so that no benchmark waits without end.
 */
export function within(promise, seconds, what) {
  let timer;
  const timeOut = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${seconds} s: ${what}`)), seconds * 1000);
  });
  return Promise.race([promise, timeOut]).finally(() => clearTimeout(timer));
}

/**
 * Delivers an App plugin event as the system would, once the app listens for it
 * (10 s at most). The plugin answers `hasListeners` with a promise, which has to
 * be awaited: a pending promise would pass for a listener.
 */
export async function notifyApp(page, event, data) {
  const deadline = Date.now() + 10_000;
  while (
    !(await page.evaluate((name) => window.Capacitor?.Plugins?.App?.hasListeners(name) ?? false, event))
  ) {
    if (Date.now() > deadline) throw new Error(`Timed out after 10 s: the app never listened for "${event}"`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await page.evaluate(
    ([name, payload]) => window.Capacitor.Plugins.App.notifyListeners(name, payload),
    [event, data],
  );
}

/** Listeners on the app's realtime connection and on its manager (which reports reconnections). */
export function listenerCount(page) {
  return page.evaluate(() => {
    // the app's connection hands on to the realtime client once its code has loaded
    const connection = window.ng.getComponent(document.querySelector('app-root')).socket;
    const socket = connection.client;
    if (!socket) throw new Error('the realtime client has not loaded');
    const count = (emitter) =>
      Object.values(emitter?._callbacks ?? {}).reduce((sum, list) => sum + list.length, 0);
    return count(socket) + count(socket.io);
  });
}

/**
 * Notes the page's next click. Resolves to a function that reads when that click happened
 * (the event's own time, on the wall clock), or rejects after `seconds` with `what`.
 */
export async function watchNextClick(page) {
  await page.evaluate(() => {
    window.benchClickAt = new Promise((resolve) =>
      document.addEventListener('click', (e) => resolve(performance.timeOrigin + e.timeStamp), {
        capture: true,
        once: true,
      }),
    );
  });
  return (seconds, what) =>
    within(
      page.evaluate(() => window.benchClickAt),
      seconds,
      what,
    );
}

/** Prints `title`, then the median and p95 of `samples` against `target`, then their extremes. */
export function reportTimes(title, samples, target) {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = percentile(sorted, 0.5);
  const p95 = percentile(sorted, 0.95);
  console.log(title);
  console.log(
    `  median ${ms(median)} (target <= ${target.median} ms) ${median <= target.median ? 'ok' : 'MISSED'}`,
  );
  console.log(`  p95    ${ms(p95)} (target <= ${target.p95} ms) ${p95 <= target.p95 ? 'ok' : 'MISSED'}`);
  console.log(`  min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])}`);
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
const ms = (value) => `${value.toFixed(1)} ms`;
