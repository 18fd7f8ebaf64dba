/**
 * Start-up benchmark: the app against a bare Ionic tabs app (scripts/bench/tabs/,
 * the same Angular, Ionic and build settings), both production builds served
 * from disk by the dev server on free ports, in Chromium with the CPU slowed 4×.
 * ROUNDS interleaved cold loads of each (a new browser context every time, after
 * one warm-up round that is not counted), medians of:
 * - the time from the start of the load until the first screen's main control
 *   is usable: shown, drawn by its control (hydrated), on a page that has
 *   finished its entrance, in a frame that the main thread got to;
 * - total blocking time (the part beyond 50 ms of every long task), up to that
 *   moment and up to SETTLE_MS after it (background work such as preloading
 *   blocks a tap as much as start-up work does);
 * - the JavaScript fetched until that moment (bytes as served, uncompressed).
 * For the app: the Start tab with a stored name, and the first run, which goes
 * through the tutorial's one reload and ends when the tutorial's slides are
 * usable. Also the initial JavaScript (gzip) of both builds. Figures only.
 *
 *   npm run bench:start                 builds both, then runs
 *   npm run bench:start -- --no-build   runs against the last builds
 */
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { startServer } from '../../dev-server/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { jsSizes } from '../js-size.mjs';
import { ngBuild } from '../ng-build.mjs';
import { CPU_SLOWDOWN, Load, SETTLE_MS, Scenario, kib, load, median, ms } from './cold-load';

const ROUNDS = Number(process.env['ROUNDS'] ?? 7);
const OUT_DIR = resolve('dist/bench-start');
const BARE_DIR = resolve(OUT_DIR, 'bare');
const APP_DIR = resolve(OUT_DIR, 'app');

const TARGETS = { usable: 1.1, tbtExtraMs: 25, js: 1.25, firstRun: 2.2, initialGzip: 1.15 };

function build(): void {
  ngBuild(
    [
      '--configuration',
      'production',
      '--browser',
      'scripts/bench/tabs/main.ts',
      '--ts-config',
      'scripts/bench/tabs/tsconfig.json',
      '--index',
      'scripts/bench/tabs/index.html',
      '--output-path',
      BARE_DIR,
    ],
    'the bare tabs app',
  );
  // the store build's settings but for its servers: the dev server serving it is both
  ngBuild(['--configuration', 'production,bench', '--output-path', APP_DIR], 'the app');
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    build();
  }
  const quiet = () => undefined;
  const bareServer = await startServer({ port: 0, staticDir: resolve(BARE_DIR, 'browser'), log: quiet });
  const appServer = await startServer({ port: 0, staticDir: resolve(APP_DIR, 'browser'), log: quiet });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const scenarios: Scenario[] = [
    { name: 'bare', server: () => bareServer, storage: {}, ready: 'bare-tab' },
    {
      name: 'start',
      server: () => appServer,
      storage: { name: 'Bench', tutorial: 'true' },
      ready: 'start-tab',
    },
    { name: 'first', server: () => appServer, storage: {}, ready: 'tutorial-after-reload' },
  ];
  const loads = new Map<string, Load[]>(scenarios.map((scenario) => [scenario.name, []]));
  try {
    for (let round = 0; round <= ROUNDS; round++) {
      // interleaved, and each round in another order
      for (let i = 0; i < scenarios.length; i++) {
        const scenario = scenarios[(round + i) % scenarios.length];
        const figures = await load(browser, scenario);
        if (round > 0) loads.get(scenario.name)?.push(figures);
      }
      if (round > 0) process.stdout.write(`round ${round}/${ROUNDS} done\n`);
    }
  } finally {
    await browser.close();
    await bareServer.close();
    await appServer.close();
    bareServer.http.close();
    appServer.http.close();
  }

  const of = (name: string, figure: keyof Load) =>
    median((loads.get(name) ?? []).map((load) => load[figure]));
  const bareSize = jsSizes(resolve(BARE_DIR, 'browser')).initial.gzip;
  const appSize = jsSizes(resolve(APP_DIR, 'browser')).initial.gzip;
  const rows: [string, string, string, string, string][] = [];
  const ratioRow = (label: string, bare: number, app: number, limit: number, show: (v: number) => string) =>
    rows.push([
      label,
      show(bare),
      show(app),
      `${(app / bare).toFixed(2)}×`,
      `${app <= bare * limit ? 'met' : 'MISSED'} (≤ ${limit}×)`,
    ]);
  const extraRow = (label: string, bare: number, app: number, extra: number) =>
    rows.push([
      label,
      ms(bare),
      ms(app),
      `+${Math.round(app - bare)} ms`,
      `${app <= bare + extra ? 'met' : 'MISSED'} (≤ +${extra} ms)`,
    ]);

  const settledLabel = `  total blocking time, ${SETTLE_MS / 1000} s after too`;

  ratioRow(
    'Start tab usable, name stored',
    of('bare', 'usableMs'),
    of('start', 'usableMs'),
    TARGETS.usable,
    ms,
  );
  extraRow(
    '  total blocking time until usable',
    of('bare', 'tbtToUsable'),
    of('start', 'tbtToUsable'),
    TARGETS.tbtExtraMs,
  );
  extraRow(settledLabel, of('bare', 'tbtSettled'), of('start', 'tbtSettled'), TARGETS.tbtExtraMs);
  ratioRow('  JS fetched until usable', of('bare', 'jsBytes'), of('start', 'jsBytes'), TARGETS.js, kib);
  ratioRow(
    'First run, through the reload',
    of('bare', 'usableMs'),
    of('first', 'usableMs'),
    TARGETS.firstRun,
    ms,
  );
  rows.push([settledLabel, '', ms(of('first', 'tbtSettled')), '', '']);
  rows.push(['  JS fetched until usable (both boots)', '', kib(of('first', 'jsBytes')), '', '']);
  ratioRow('Initial JS, gzip', bareSize, appSize, TARGETS.initialGzip, kib);

  const header: [string, string, string, string, string] = ['', 'bare tabs', 'app', 'ratio', 'target'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  console.log(`\nStart-up, CPU ${CPU_SLOWDOWN}× slower, medians of ${ROUNDS} cold loads each`);
  for (const row of [header, ...rows]) {
    console.log(
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
        .join('   '),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
