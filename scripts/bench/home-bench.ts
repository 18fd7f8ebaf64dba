/**
 * Benchmark of a cold start to the Start tab: the production build served
 * from disk (as the phone's web view reads it from the app package), a display
 * name stored, Chromium with the CPU slowed 4×, a fresh browser context per
 * start. Each start is timed from the start of the load to the first frame in
 * which the Start tab is shown with the pictures of its tiles above the fold
 * drawn and its Game ID field ready to be typed in. STARTS starts after one
 * warm-up that is not counted: median and p95, with the total blocking time
 * and the JavaScript fetched until then. Figures only.
 *
 *   npm run bench:home                 builds the app, then runs
 *   npm run bench:home -- --no-build   runs against the last build
 */
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { startServer } from '../../dev-server/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { ngBuild } from '../ng-build.mjs';
import { CPU_SLOWDOWN, Load, Scenario, kib, load, median, ms, percentile } from './cold-load';

const STARTS = 7;
const APP_DIR = resolve('dist/bench-home');

function build(): void {
  // the store build's settings but for its servers: the dev server serving it is both
  ngBuild(['--configuration', 'production,bench', '--output-path', APP_DIR]);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    build();
  }
  const server = await startServer({ port: 0, staticDir: resolve(APP_DIR, 'browser'), log: () => undefined });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const scenario: Scenario = {
    name: 'start tab',
    server: () => server,
    storage: { name: 'Bench', tutorial: 'true' },
    ready: 'start-tab-tiles',
  };
  const starts: Load[] = [];
  try {
    await load(browser, scenario);
    for (let start = 0; start < STARTS; start++) {
      starts.push(await load(browser, scenario));
    }
  } finally {
    await browser.close();
    await server.close();
    server.http.close();
  }
  const times = starts.map((start) => start.usableMs);
  console.log(
    `\nCold start to the Start tab, CPU ${CPU_SLOWDOWN}× slower, ${STARTS} starts with a stored name`,
  );
  console.log(
    `  tiles drawn and Game ID field usable: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))}`,
  );
  console.log(`  each start: ${times.map(ms).join(', ')}`);
  console.log(
    `  total blocking time until then: median ${ms(median(starts.map((start) => start.tbtToUsable)))}`,
  );
  console.log(
    `  JavaScript fetched until then: median ${kib(median(starts.map((start) => start.jsBytes)))}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
