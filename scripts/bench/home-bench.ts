/**
 * Benchmark of a cold start to the Start tab: the production build, served
 * from the local disk as the phone's web view reads it from the app package,
 * opened in a fresh Chromium profile with a display name stored, the CPU
 * slowed 4×. Each start is timed from the navigation to the first frame in
 * which the Start tab is shown with the pictures of its tiles above the fold drawn and
 * its Game ID field ready to be typed in. Prints the median and p95 of the
 * starts, and the JavaScript that had been loaded by then. Not a test: it
 * prints figures only.
 *
 *   npm run bench:home                 builds the app, then runs
 *   npm run bench:home -- --no-build   runs against the last build
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { Browser, chromium } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium';

const STARTS = 7;
const CPU_SLOWDOWN = 4;
const OUT_DIR = resolve('dist/bench-home');
const ROOT = join(OUT_DIR, 'browser');

function build(): void {
  const args = ['ng', 'build', '--configuration', 'production', '--output-path', OUT_DIR];
  if (spawnSync('npx', args, { stdio: 'inherit' }).status !== 0) {
    throw new Error('the app did not build');
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves the build from the disk, as the app package would; any other address gets index.html. */
function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    let file = join(ROOT, path);
    if (path === '/' || !file.startsWith(ROOT + '/') || !existsSync(file)) {
      file = join(ROOT, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Page scripts are passed as text, so that the compiled bench adds no helpers the page lacks.
/** True, and the time noted once, when the Start tab is shown, its first tiles drawn and its field usable. */
const READY = `(() => {
  const home = document.querySelector('app-tabs app-home');
  if (!home || home.classList.contains('ion-page-hidden') || home.classList.contains('ion-page-invisible')) {
    return false;
  }
  const inViewport = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  // the tiles that load at once are those a phone shows without scrolling
  const tiles = [...home.querySelectorAll('.tile-picture:not([loading="lazy"])')];
  if (!tiles.length || !inViewport(tiles[0]) || !tiles.every((img) => img.complete && img.naturalWidth > 0)) {
    return false;
  }
  const input = home.querySelector('ion-input input');
  if (!input || input.disabled || input.readOnly || !inViewport(input)) {
    return false;
  }
  const box = input.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!top || !top.closest('ion-input')) {
    return false;
  }
  window.homeReadyAt ??= performance.now();
  return true;
})()`;

interface Start {
  /** From the navigation to the first frame in which the Start tab was usable. */
  ready: number;
  /** JavaScript files fetched by then, and their size on the wire. */
  scripts: string[];
  bytes: number;
}

async function coldStart(browser: Browser, origin: string): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  try {
    await context.addInitScript(
      `localStorage.setItem('name', 'Bench'); localStorage.setItem('tutorial', 'true');`,
    );
    // The servers of a store build are out of reach here: the version check lets the app run,
    // and the realtime connection stays connecting.
    await context.route(/^https:\/\/api\./, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await context.routeWebSocket(/^wss?:\/\/realtime\./, () => undefined);
    await context.route(/^https:\/\/fonts\./, (route) => route.fulfill({ status: 200, body: '' }));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.waitForFunction(READY, undefined, { polling: 'raf', timeout: 60_000 });
    const ready = await page.evaluate<number>('window.homeReadyAt');
    const entries = await page.evaluate<{ name: string; startTime: number; transferSize: number }[]>(
      `performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, transferSize: e.transferSize }))`,
    );
    const scripts = entries.filter((e) => e.startTime < ready && /\.js$/.test(new URL(e.name).pathname));
    return {
      ready,
      scripts: scripts.map((e) => new URL(e.name).pathname.slice(1)),
      bytes: scripts.reduce((total, e) => total + e.transferSize, 0),
    };
  } finally {
    await context.close();
  }
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    build();
  }
  const server = await serve();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    // one start to warm the machine's own file cache; not counted
    await coldStart(browser, origin);
    const starts: Start[] = [];
    for (let run = 0; run < STARTS; run++) {
      starts.push(await coldStart(browser, origin));
    }
    const times = starts.map((start) => start.ready);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const last = starts[starts.length - 1];
    console.log(
      `\nCold start to the Start tab in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×`,
    );
    console.log(`${STARTS} starts of the production build with a stored name, each in a fresh profile\n`);
    console.log(`Navigation to tiles drawn and Game ID field usable:`);
    console.log(`  median ${ms(percentile(times, 50))}, p95 ${ms(percentile(times, 95))}`);
    console.log(`  each start: ${times.map(ms).join(', ')}`);
    console.log(
      `JavaScript loaded by then: ${last.scripts.length} files, ${(last.bytes / 1024).toFixed(1)} KiB` +
        `\n  ${last.scripts.join(' ')}\n`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
