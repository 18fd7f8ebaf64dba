/**
 * Benchmark of the swipe deck, in Chromium with the CPU slowed 4×: drags the
 * top card of a 20-card deck through 60 pan steps and throws it, 20 times, and
 * prints the main-thread time per pan event, long tasks during the drags and
 * frames over 16.7 ms during the throws. Not a test: it prints figures only.
 *
 *   npm run bench:deck                 builds the deck's bench page, then runs
 *   npm run bench:deck -- --no-build   runs against the last build
 */
import { existsSync, readFileSync } from 'node:fs';
import { Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { CDPSession, Page, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { ngBuild } from '../ng-build.mjs';
import { percentile } from './cold-load';

const ROUNDS = 20;
const CARDS = 20;
const PAN_STEPS = 60;
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 16.7;
const LONG_TASK_MS = 50;
const OUT_DIR = resolve('dist/bench-deck');
const ROOT = join(OUT_DIR, 'browser');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** Main-thread work of a pan step: the input dispatch, the animation-frame callbacks and the redraw of the frame. */
const FRAME_WORK = new Set([
  'HitTest',
  'EventDispatch',
  'FireAnimationFrame',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'Commit',
]);

function build(): void {
  // A page of its own, not the app: the app's start-up budgets do not apply to it.
  const args = ['--configuration', 'production,bench-page'];
  args.push('--browser', 'scripts/bench/deck/main.ts', '--ts-config', 'scripts/bench/deck/tsconfig.json');
  args.push('--index', 'scripts/bench/deck/index.html', '--output-path', OUT_DIR);
  ngBuild(args, 'the bench page');
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Serves the bench page, cross-origin isolated so that the page's clock reads to the microsecond. */
function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    let file = join(ROOT, path);
    if (path === '/' || !file.startsWith(ROOT + '/') || !existsSync(file)) {
      file = join(ROOT, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Page scripts are passed as text, so that the compiled bench adds no helpers the page lacks.
const nextFrame = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => done()))');

interface Drag {
  /** Page clock at the finger's touch and release. */
  from: number;
  to: number;
  /** Times between the frames of the throw that followed. */
  throwFrames: number[];
}

/** Deals a fresh deck and drags its top card: slowly, then a flick that throws it. */
async function dragAndThrow(page: Page, cdp: CDPSession, round: number): Promise<Drag> {
  await page.evaluate(`window.deckBench.deal(${CARDS})`);
  await page.waitForFunction(`document.querySelectorAll('.card').length === ${CARDS}`);
  await page.waitForFunction('document.getAnimations().length === 0');
  // the garbage of the old deck is collected now rather than during the drag
  await cdp.send('HeapProfiler.collectGarbage');
  const box = await page.locator('.card').first().boundingBox();
  if (!box) {
    throw new Error('no top card');
  }
  const direction = round % 2 === 0 ? 1 : -1;
  const x0 = box.x + box.width * (direction > 0 ? 0.15 : 0.85);
  const y0 = box.y + box.height * 0.5;
  // a finger on the screen, sent straight to the browser's input pipeline
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = await page.evaluate<number>('window.deckBench.now()');
  await touch('touchStart', x0, y0);
  let x = x0;
  let y = y0;
  for (let step = 1; step <= PAN_STEPS; step++) {
    // a first step past the recogniser's threshold, slow ones, then a flick of 10 quick ones that throws
    x += direction * (step === 1 ? 12 : step <= 50 ? 1 : 22);
    y += 0.4;
    await touch('touchMove', x, y);
    await nextFrame(page);
  }
  await page.evaluate(`(() => {
    const frames = (window.throwFrames = []);
    window.recording = true;
    const record = (time) => {
      frames.push(time);
      if (window.recording) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  })()`);
  await touch('touchEnd', x, y);
  const to = await page.evaluate<number>('window.deckBench.now()');
  await page.waitForFunction(`window.deckBench.remaining() === ${CARDS - 1}`);
  const throwFrames = await page.evaluate<number[]>(`(() => {
    window.recording = false;
    const frames = window.throwFrames;
    return frames.slice(1).map((time, i) => time - frames[i]);
  })()`);
  return { from, to, throwFrames };
}

/** Total length of a set of intervals, overlaps counted once. */
function busyTime(events: TraceEvent[]): number {
  const sorted = events.map((e) => [e.ts, e.ts + (e.dur ?? 0)]).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let current: number[] | undefined;
  for (const [start, end] of sorted) {
    if (!current || start > current[1]) {
      total += current ? current[1] - current[0] : 0;
      current = [start, end];
    } else {
      current[1] = Math.max(current[1], end);
    }
  }
  return (total + (current ? current[1] - current[0] : 0)) / 1000;
}

/** Per pan step, the main thread's busy time from the finger's move to the end of the frame that shows it. */
function analyse(events: TraceEvent[]) {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const main = events.filter(
    (e) => e.ph === 'X' && e.dur !== undefined && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  const input = (type: string) =>
    main.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type).sort((a, b) => a.ts - b.ts);
  const moves = input('touchmove');
  const ups = input('touchend');
  const commits = main.filter((e) => e.name === 'Commit').sort((a, b) => a.ts - b.ts);
  const perStep: number[] = [];
  for (const down of input('touchstart')) {
    const up = ups.find((u) => u.ts > down.ts);
    if (!up) {
      continue;
    }
    const steps = moves.filter((m) => m.ts > down.ts && m.ts < up.ts);
    steps.forEach((step, i) => {
      const next = i + 1 < steps.length ? steps[i + 1].ts : up.ts;
      const commit = commits.find((c) => c.ts > step.ts);
      const end = Math.min(next, commit ? commit.ts + (commit.dur ?? 0) : next);
      const inStep = main.filter((e) => e.ts >= step.ts && e.ts < end);
      perStep.push(busyTime(inStep.filter((e) => FRAME_WORK.has(e.name))));
    });
  }
  return perStep;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    build();
  }
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(`'deckBench' in window && window.crossOriginIsolated`);
    type PanEvent = { dispatch: number; handler: number };
    const takePanEvents = () => page.evaluate<PanEvent[]>('window.deckBench.takePanEvents()');

    // for reference, the same drags at full speed: a slowed CPU runs in slices, so that
    // short pieces of work are often measured with a pause of the throttle inside them
    for (let round = 0; round < ROUNDS; round++) {
      await dragAndThrow(page, cdp, round);
    }
    const fullSpeed = await takePanEvents();

    // the figures come from an untraced run; a second, traced run adds each step's redraw
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const drags: Drag[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      drags.push(await dragAndThrow(page, cdp, round));
    }
    const panEvents = await takePanEvents();
    const allLongTasks = await page.evaluate<{ start: number; duration: number }[]>(
      'window.deckBench.longTasks()',
    );
    const longTasks = allLongTasks.filter((task) =>
      drags.some((drag) => task.start < drag.to && task.start + task.duration > drag.from),
    );
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    for (let round = 0; round < ROUNDS; round++) {
      await dragAndThrow(page, cdp, round);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const withRedraw = analyse(trace.traceEvents);

    const script = panEvents.map((pan) => pan.dispatch + pan.handler);
    const throwFrames = drags.flatMap((drag) => drag.throwFrames);
    const slowFrames = throwFrames.filter((frame) => frame > FRAME_BUDGET_MS);
    const ms = (value: number) => `${value.toFixed(3)} ms`;
    const spread = (values: number[]) =>
      `median ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))}, max ${ms(Math.max(...values))}`;
    const met = percentile(script, 95) <= 2 && longTasks.length === 0;
    console.log(`\nSwipe deck in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×, touch input`);
    console.log(
      `${ROUNDS} drags of ${PAN_STEPS} pan steps on a ${CARDS}-card deck, each ending in a throw\n`,
    );
    console.log(`Main-thread time per pan event (${script.length} pan events):`);
    console.log(`  gesture recogniser + deck's handler     ${spread(script)}`);
    console.log(`    of which the deck's handler           ${spread(panEvents.map((pan) => pan.handler))}`);
    console.log(`  whole frame incl. redraw (traced run)   ${spread(withRedraw)}`);
    console.log(
      `  at full CPU speed, recogniser + handler ${spread(fullSpeed.map((pan) => pan.dispatch + pan.handler))}`,
    );
    console.log(`    of which the deck's handler           ${spread(fullSpeed.map((pan) => pan.handler))}`);
    console.log(
      `Long tasks (> ${LONG_TASK_MS} ms) during drags:   ${longTasks.length ? longTasks.map((t) => ms(t.duration)).join(', ') : 'none'}`,
    );
    console.log(
      `Frames during the throws:                ${throwFrames.length}, over ${FRAME_BUDGET_MS} ms: ${slowFrames.length}` +
        (slowFrames.length ? ` (worst ${ms(Math.max(...slowFrames))})` : ''),
    );
    console.log(`Target (p95 <= 2 ms per pan event, no long task in a drag): ${met ? 'met' : 'not met'}\n`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
