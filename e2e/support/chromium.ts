import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { configuredPath, onPath } from './tool-paths';

/** What to do when no Chromium is found; `npm test` and the browser tests both say it. */
export const NO_CHROMIUM_ADVICE =
  'No Chromium found for the browser tests. Debian/Ubuntu: `apt-get install chromium`; ' +
  'elsewhere `npx playwright install chromium` (or set CHROME_PATH to a Chromium or Chrome).';

/**
 * The Chromium to drive: CHROME_PATH when set, else the first chromium on PATH, else the one
 * `npx playwright install chromium` put in Playwright's own folder.
 */
export function findChromium(): string | undefined {
  return configuredPath('CHROME_PATH', () => {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const found = onPath(name);
      if (found) {
        return found;
      }
    }
    const installed = chromium.executablePath();
    return installed && existsSync(installed) ? installed : undefined;
  });
}

/**
 * The flags Chromium is launched with, by the browser tests and by the benchmarks: no GPU,
 * and none of the browser's own background traffic (updates, sync, QUIC, first-run pages).
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(NO_CHROMIUM_ADVICE);
  }
  return found;
}
