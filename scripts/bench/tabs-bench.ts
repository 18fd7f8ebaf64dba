/**
 * Benchmark of the History and Explore tabs on the production build, in
 * Chromium with the CPU slowed 4×, served from the local disk as the phone's
 * web view reads it from the app package (the feed's pages are answered by the
 * bench itself):
 * - History with 1,000 stored matches: the time from a tap on its tab to the
 *   first frame that shows its rows, over several fresh profiles, the tap made
 *   once the Start tab has settled (what start-up loads in the background has
 *   come in), as a person taps; and, for comparison, a tap made the moment the
 *   Start tab first appears, while that loading still runs;
 * - Explore after scrolling through 50 pages of 20 entries: main-thread time
 *   per frame (60 Hz) while a finger flings the list at several depths, and the
 *   long tasks meanwhile.
 * Not a test: it prints figures only.
 *
 *   npm run bench:tabs                 builds the app, then runs
 *   npm run bench:tabs -- --no-build   runs against the last build
 *   npm run bench:tabs -- --only history   (or explorer) measures one tab
 *   BENCH_PORT=3101 npm run bench:tabs serves on that port
 */
import { existsSync, readFileSync } from 'node:fs';
import { Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import { Browser, BrowserContext, CDPSession, Page, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { ngBuild } from '../ng-build.mjs';
import { percentile } from './cold-load';

const CPU_SLOWDOWN = 4;
const HISTORY_ENTRIES = 1000;
const HISTORY_RUNS = 15;
const FEED_PAGES = 50;
const FEED_PAGE_SIZE = 20;
const FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;
const TARGET = { historyMs: 300, frameP95Ms: 8 };
const OUT_DIR = resolve('dist/bench-tabs');
const ROOT = join(OUT_DIR, 'browser');
const PICTURES = '/bench-pictures';

function build(): void {
  ngBuild(['--configuration', 'production', '--output-path', OUT_DIR]);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A photo-sized PNG of its own for every card (a gradient in a colour of its
 * name), as the servers' pictures are raster pictures that decode off the main thread.
 */
function picturePng(name: string, width = 480, height = 640): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const [r, g, b] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const shade = (x + y) % 64;
      rows[row + 1 + x * 3] = (r + shade) & 0xff;
      rows[row + 2 + x * 3] = (g + y) & 0xff;
      rows[row + 3 + x * 3] = (b + x) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Serves the build from the disk and the cards' pictures; any other address gets index.html.
 * It listens on BENCH_PORT when that is set, else on a free port.
 */
function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    if (path.startsWith(`${PICTURES}/`)) {
      response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      response.end(picturePng(path.slice(PICTURES.length + 1)));
      return;
    }
    let file = join(ROOT, path);
    if (path === '/' || !file.startsWith(ROOT + '/') || !existsSync(file)) {
      file = join(ROOT, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(Number(process.env['BENCH_PORT'] ?? 0), '127.0.0.1', () => done(server)),
  );
}

type Item = Record<string, unknown>;

/** An item of each kind the app draws, the n-th of its kind, with its game type. */
function itemOf(origin: string, n: number): { gameType: number; item: Item } {
  const picture = (kind: string) => `${origin}${PICTURES}/${kind}-${n}.png`;
  const kinds: (() => { gameType: number; item: Item })[] = [
    () => ({
      gameType: 0,
      item: {
        imdbID: `tt${n}`,
        title: `Film number ${n}`,
        posterURLs: { original: picture('poster') },
        overview: `A story told over one long evening, the ${n}-th of its kind.`,
        link: `https://films.example.com/${n}`,
        netflix: true,
        prime: n % 2 === 0,
        year: 2000 + (n % 25),
        tmdbRating: 40 + (n % 60),
        cast: ['Ada Brook', 'Leon Marsh', 'Ivy Calder'],
      },
    }),
    () => ({
      gameType: [1, 6, 8][n % 3],
      item: {
        place_id: `place-${n}`,
        name: `Place number ${n}`,
        photo: picture('place'),
        address: `${n} Bench Street, Testville`,
        rating: (n % 50) / 10,
        price_level: n % 5,
      },
    }),
    () => ({
      gameType: 2,
      item: {
        shortName: `D${n}`,
        name: `Destination ${n}`,
        img: picture('city'),
        knownFor: ['Beaches', 'Food', 'Nightlife'].map((name) => ({
          name,
          iconUrl: `${origin}${PICTURES}/icon-${name}`,
        })),
      },
    }),
    () => ({
      gameType: 3,
      item: {
        id: n,
        title: `Recipe number ${n}`,
        image: picture('dish'),
        summary: `A <b>warm</b> dish with <i>plenty</i> of herbs, number ${n}.`,
        sourceUrl: `https://recipes.example.com/${n}`,
        healthScore: n % 100,
        preparationMinutes: 10 + (n % 50),
      },
    }),
    () => ({
      gameType: 4,
      item: {
        id: n,
        title: `Wine number ${n}`,
        imageUrl: picture('wine'),
        description: `A red wine from the hills, bottle ${n}.`,
        link: `https://wines.example.com/${n}`,
        score: (n % 100) / 100,
        price: 10 + (n % 40),
      },
    }),
    () => ({ gameType: 5, item: { name: `Name${n}` } }),
    () => ({ gameType: 9, item: { id: n % 10, label: `Option ${n}` } }),
  ];
  return kinds[n % kinds.length]();
}

function historyEntries(origin: string): unknown[] {
  return Array.from({ length: HISTORY_ENTRIES }, (_, n) => {
    const { gameType, item } = itemOf(origin, n);
    return { key: String(n), agreement: item, gameType, players: ['Bench', 'Bob'] };
  });
}

function feedPage(origin: string, page: number): unknown[] {
  if (page >= FEED_PAGES) {
    return [];
  }
  return Array.from({ length: FEED_PAGE_SIZE }, (_, i) => {
    const n = page * FEED_PAGE_SIZE + i;
    const { gameType, item } = itemOf(origin, n);
    return { gameType, occurrences: 1 + (n % 15), agreement: { item } };
  });
}

async function phone(
  browser: Browser,
  origin: string,
  stored: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    // room for every file the app fetches, so that the bench can tell when fetching stops
    performance.setResourceTimingBufferSize(10_000);
  }, stored);
  // The servers of a store build are out of reach here: the bench answers the feed and the
  // version check, and the realtime connection stays connecting.
  await context.route(/^https:\/\/api\./, (route) => {
    const page = /\/agreements\/latest\/(\d+)/.exec(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(page ? feedPage(origin, Number(page[1])) : {}),
    });
  });
  await context.routeWebSocket(/^wss?:\/\/realtime\./, () => undefined);
  await context.route(/^https:\/\/fonts\./, (route) => route.fulfill({ status: 200, body: '' }));
  return context;
}

// Page scripts are passed as text, so that the compiled bench adds no helpers the page lacks.
/** Notes the tap on the History tab, then the first frame after the one in which its rows stand on screen. */
const WATCH_HISTORY = `(() => {
  window.benchHistory = new Promise((resolve) => {
    let tappedAt;
    document.addEventListener('click', (event) => (tappedAt ??= event.timeStamp), { capture: true, once: true });
    const shown = () => {
      const history = document.querySelector('app-tabs app-history');
      if (!history || history.classList.contains('ion-page-hidden') || history.classList.contains('ion-page-invisible')) {
        return false;
      }
      const rows = history.querySelectorAll('[role="listitem"]');
      if (rows.length === 0 || rows[0].getAttribute('aria-setsize') !== '${HISTORY_ENTRIES}') return false;
      const box = rows[0].getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight;
    };
    const poll = () => {
      if (tappedAt !== undefined && shown()) {
        requestAnimationFrame((time) => resolve(time - tappedAt));
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  });
})()`;

/** Resolves once the page has fetched nothing for a second: what start-up loads in the background is in. */
const SETTLED = `new Promise((resolve) => {
  let fetched = -1;
  let since = 0;
  const check = () => {
    const now = performance.getEntriesByType('resource').length;
    if (now !== fetched) {
      fetched = now;
      since = performance.now();
    }
    if (performance.now() - since >= 1000) resolve(undefined);
    else setTimeout(check, 100);
  };
  check();
})`;

type Tap = 'settled' | 'at once';

async function timeHistory(browser: Browser, origin: string, tap: Tap): Promise<number> {
  const stored = { name: 'Bench', tutorial: 'true', agreements: JSON.stringify(historyEntries(origin)) };
  const context = await phone(browser, origin, stored);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/tabs/home`);
    await page.locator('app-home').waitFor();
    if (tap === 'settled') {
      await page.evaluate(SETTLED);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(WATCH_HISTORY);
    await page.getByRole('tab', { name: 'History' }).click();
    return await page.evaluate<number>('window.benchHistory');
  } finally {
    await context.close();
  }
}

const CARDS = 'app-explorer app-feed-card';
/** How many entries the feed holds, as its cards tell assistive technology. */
const FEED_SIZE = `Number(document.querySelector('${CARDS}')?.getAttribute('aria-setsize') ?? 0)`;

/** Scrolls to the bottom until every page of the feed is on the list (one scroll step a second). */
async function loadFeed(page: Page): Promise<void> {
  const content = page.locator('app-explorer ion-content');
  await page.locator(CARDS).first().waitFor();
  const box = await content.boundingBox();
  if (!box) throw new Error('the explorer is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const total = FEED_PAGES * FEED_PAGE_SIZE;
  for (let size = 0; size < total; size = await page.evaluate<number>(FEED_SIZE)) {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 1_000_000);
    await page.waitForFunction(`${FEED_SIZE} > ${size}`, undefined, { timeout: 3000 }).catch(() => undefined);
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Main-thread work of a frame: input, script, style, layout, paint and the hand-over to the compositor. */
const FRAME_WORK = new Set([
  'HitTest',
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'MinorGC',
  'MajorGC',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'Commit',
]);

/** Intervals (ms) merged where they overlap, so that nested events count once. */
function merged(intervals: number[][]): number[][] {
  const out: number[][] = [];
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    const last = out[out.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

/** The busy time of a set of intervals in each 60 Hz frame from `from` to `to`. */
function perFrame(intervals: number[][], from: number, to: number): number[] {
  const frames: number[] = [];
  for (let start = from; start + FRAME_MS <= to; start += FRAME_MS) {
    const end = start + FRAME_MS;
    frames.push(
      intervals.reduce((sum, [a, b]) => sum + Math.max(0, Math.min(b, end) - Math.max(a, start)), 0),
    );
  }
  return frames;
}

interface Frames {
  /** Whole main-thread tasks: with a slowed CPU these include the throttle's pauses inside them. */
  tasks: number[];
  /** The work events inside them. */
  work: number[];
}

function framesOf(events: TraceEvent[], from: number, to: number): Frames {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const main = events.filter(
    (e) => e.ph === 'X' && e.dur !== undefined && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  const spans = (test: (e: TraceEvent) => boolean) =>
    merged(main.filter(test).map((e) => [e.ts / 1000, (e.ts + (e.dur ?? 0)) / 1000]));
  return {
    tasks: perFrame(
      spans((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
      from,
      to,
    ),
    work: perFrame(
      spans((e) => FRAME_WORK.has(e.name)),
      from,
      to,
    ),
  };
}

interface Scrolling extends Frames {
  longTasks: number[];
}

const SCROLL_HOST = `document.querySelector('app-explorer .ion-content-scroll-host')`;

/** Flings the loaded list up and down with a finger at several depths, traced. */
async function scrollFeed(browser: Browser, page: Page, cdp: CDPSession): Promise<Scrolling> {
  const height = await page.evaluate<number>(`${SCROLL_HOST}.scrollHeight - ${SCROLL_HOST}.clientHeight`);
  await page.evaluate(`(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push(entry);
    }).observe({ type: 'longtask' });
  })()`);
  const result: Scrolling = { tasks: [], work: [], longTasks: [] };
  for (const [index, depth] of [0.05, 0.3, 0.55, 0.8, 0.97].entries()) {
    await page.evaluate(`${SCROLL_HOST}.scrollTop = ${Math.round(depth * height)}`);
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    await cdp.send('HeapProfiler.collectGarbage');
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
    // marks of the page's own timeline land in the trace too, on its clock
    await page.evaluate(`performance.mark('bench-from-${index}')`);
    for (const direction of [-1, 1]) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 195,
        y: 500,
        yDistance: direction * 2400,
        speed: 2400,
        gestureSourceType: 'touch',
      });
    }
    await page.evaluate(`performance.mark('bench-to-${index}')`);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const markAt = (name: string) => {
      const mark = trace.traceEvents.find((e) => e.name === name);
      if (!mark) throw new Error(`no ${name} mark in the trace`);
      return mark.ts / 1000;
    };
    const frames = framesOf(trace.traceEvents, markAt(`bench-from-${index}`), markAt(`bench-to-${index}`));
    result.tasks.push(...frames.tasks);
    result.work.push(...frames.work);
    // only the long tasks that overlap a fling count, not the jumps between depths
    result.longTasks.push(
      ...(await page.evaluate<number[]>(`(() => {
        const from = performance.getEntriesByName('bench-from-${index}')[0].startTime;
        const to = performance.getEntriesByName('bench-to-${index}')[0].startTime;
        return window.benchLongTasks
          .filter((task) => task.startTime < to && task.startTime + task.duration > from)
          .map((task) => task.duration);
      })()`)),
    );
  }
  return result;
}

async function measureExplorer(browser: Browser, origin: string): Promise<Scrolling> {
  const context = await phone(browser, origin, { name: 'Bench', tutorial: 'true' });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/tabs/explorer`);
    await loadFeed(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await scrollFeed(browser, page, cdp);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const spread = (values: number[]) =>
  `median ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))}, max ${ms(Math.max(...values))}`;

async function reportHistory(browser: Browser, origin: string): Promise<void> {
  // one run to warm the machine's own file cache; not counted
  await timeHistory(browser, origin, 'settled');
  const taps: Record<Tap, number[]> = { settled: [], 'at once': [] };
  for (let run = 0; run < HISTORY_RUNS; run++) {
    for (const tap of ['settled', 'at once'] as const) {
      taps[tap].push(await timeHistory(browser, origin, tap));
    }
  }
  console.log(
    `History with ${HISTORY_ENTRIES} stored matches, tap on its tab -> rows shown (${HISTORY_RUNS} fresh profiles each):`,
  );
  console.log(`  tap on the settled Start tab           ${spread(taps.settled)}`);
  console.log(`  tap the moment the Start tab appears   ${spread(taps['at once'])}`);
  const median = percentile(taps.settled, 50);
  console.log(
    `  target median <= ${TARGET.historyMs} ms (settled tap): ${median <= TARGET.historyMs ? 'met' : 'MISSED'}\n`,
  );
}

async function reportExplorer(browser: Browser, origin: string): Promise<void> {
  const { tasks, work, longTasks } = await measureExplorer(browser, origin);
  const frameP95 = percentile(tasks, 95);
  const slow = longTasks.filter((duration) => duration > LONG_TASK_MS);
  console.log(
    `Explore after ${FEED_PAGES} pages (${FEED_PAGES * FEED_PAGE_SIZE} entries), finger flings at 5 depths:`,
  );
  console.log(`  main-thread time per 60 Hz frame (${tasks.length} frames while flinging):`);
  console.log(`    whole tasks              ${spread(tasks)}`);
  console.log(`    work events inside them  ${spread(work)}`);
  console.log(
    `  long tasks over ${LONG_TASK_MS} ms while scrolling: ${slow.length ? slow.map(ms).join(', ') : 'none'}`,
  );
  console.log(
    `  target p95 <= ${TARGET.frameP95Ms} ms, no long task: ${frameP95 <= TARGET.frameP95Ms && slow.length === 0 ? 'met' : 'MISSED'}\n`,
  );
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    build();
  }
  const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined;
  if (only !== undefined && only !== 'history' && only !== 'explorer') {
    throw new Error(`--only takes history or explorer, not ${only ?? 'nothing'}`);
  }
  const server = await serve();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(`\nHistory and Explore tabs in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×\n`);
    if (only === undefined || only === 'history') {
      await reportHistory(browser, origin);
    }
    if (only === undefined || only === 'explorer') {
      await reportExplorer(browser, origin);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
