/**
 * Cold loads of a production build in Chromium with the CPU slowed 4×, as the
 * start-up benchmarks measure them: a fresh browser context per load, a probe
 * installed in every document before its own scripts that notes the frame in
 * which the first screen became usable, the long tasks, and the JavaScript
 * fetched by then.
 */
import { Browser } from '@playwright/test';

import { RunningServer } from '../../dev-server/src/server';

export const CPU_SLOWDOWN = 4;
export const SETTLE_MS = 3000;
const LONG_TASK_MS = 50;

/** What a scenario waits for, evaluated in the page at every frame. */
export type Readiness = 'bare-tab' | 'start-tab' | 'start-tab-tiles' | 'tutorial-after-reload';

export interface Scenario {
  name: string;
  server: () => RunningServer;
  storage: Record<string, string>;
  ready: Readiness;
}

export interface Load {
  usableMs: number;
  tbtToUsable: number;
  tbtSettled: number;
  jsBytes: number;
}

/**
 * Installed in every document before its own scripts: polls the readiness at
 * every frame, records long tasks and keeps what a document learnt across the
 * tutorial's reload in sessionStorage.
 */
function probe({ ready, storage }: { ready: Readiness; storage: Record<string, string> }): void {
  const KEY = 'start-bench';
  type Kept = { origin: number; longTasks: { start: number; duration: number }[]; jsBytes: number };
  const kept: Kept | null = JSON.parse(sessionStorage.getItem(KEY) ?? 'null');
  if (!kept) {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }
  const longTasks: { start: number; duration: number }[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const jsUntil = (moment: number) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= moment)
      .reduce((total, entry) => total + entry.decodedBodySize, 0);

  const shown = (element: Element | null | undefined): boolean => {
    if (!element) return false;
    if (element.tagName.startsWith('ION-') && !element.classList.contains('hydrated')) return false;
    if (element.closest('.ion-page-invisible, .ion-page-hidden, [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  // the tab bar drawn and in place (its buttons are the bare app's only controls); the mark of
  // the selected tab follows once the tab's page has come in and is no condition of use
  const tabBar = () =>
    [...document.querySelectorAll('ion-tab-button')].every(shown) &&
    shown(document.querySelector('ion-tab-bar'));
  const startTab = () => {
    const join = [...document.querySelectorAll('app-home ion-button')].find(
      (button) => button.textContent?.trim() === 'Join',
    );
    return tabBar() && shown(join);
  };
  // the tiles that load at once are those a phone shows without scrolling; the field takes typing
  const tilesAndField = () => {
    const home = document.querySelector('app-tabs app-home');
    const tiles = [...(home?.querySelectorAll('img.tile-picture:not([loading="lazy"])') ?? [])];
    const drawn = (img: Element) =>
      (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0;
    const field = home?.querySelector('ion-input');
    const input = field?.querySelector('input');
    return (
      tiles.length > 0 &&
      shown(tiles[0]) &&
      tiles.every(drawn) &&
      shown(field) &&
      shown(input) &&
      input?.disabled === false &&
      input.readOnly === false
    );
  };
  const checks: Record<Readiness, () => boolean> = {
    'bare-tab': () => tabBar() && shown(document.querySelector('app-tab ion-toolbar ion-title')),
    'start-tab': startTab,
    'start-tab-tiles': () => startTab() && tilesAndField(),
    'tutorial-after-reload': () => {
      const slides = document.querySelector('app-tutorial swiper-container') as
        (Element & { swiper?: { initialized?: boolean } }) | null;
      return kept !== null && slides?.swiper?.initialized === true && shown(slides.querySelector('h2'));
    },
  };
  const result = ((window as unknown as { startBench: Record<string, unknown> }).startBench = {});
  const check = () => {
    if (checks[ready]()) {
      const now = performance.now();
      const offset = kept ? performance.timeOrigin - kept.origin : 0;
      Object.assign(result, {
        usableMs: now + offset,
        usableLocal: now,
        offset,
        earlierLongTasks: kept?.longTasks ?? [],
        jsBytes: jsUntil(now) + (kept?.jsBytes ?? 0),
      });
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
  Object.assign(result, { longTasks });
  addEventListener('pagehide', () => {
    const mine: Kept = { origin: performance.timeOrigin, longTasks, jsBytes: jsUntil(performance.now()) };
    sessionStorage.setItem(KEY, JSON.stringify(kept ?? mine));
  });
}

export async function load(browser: Browser, scenario: Scenario): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // the probe as tsx compiled it names its inner functions through a helper of its own
    await page.addInitScript('globalThis.__name ??= (target) => target;');
    await page.addInitScript(probe, { ready: scenario.ready, storage: scenario.storage });
    await page.goto(scenario.server().url + '/', { waitUntil: 'commit' });
    await page
      .waitForFunction('window.startBench?.usableMs !== undefined', undefined, { timeout: 60_000 })
      .catch(async (error: unknown) => {
        const shown = await page.evaluate('location.href + "\\n" + document.body.innerHTML.slice(0, 3000)');
        throw new Error(`${scenario.name}: the first screen did not become usable; the page held ${shown}`, {
          cause: error,
        });
      });
    const { usableLocal } = await page.evaluate<{ usableLocal: number }>('window.startBench');
    // the settling time, on the page's own clock
    await page.waitForFunction(`performance.now() > ${usableLocal + SETTLE_MS}`, undefined, {
      timeout: 60_000,
    });
    const figures = await page.evaluate<{
      usableMs: number;
      usableLocal: number;
      offset: number;
      jsBytes: number;
      longTasks: { start: number; duration: number }[];
      earlierLongTasks: { start: number; duration: number }[];
    }>('window.startBench');
    const blocking = (until: number) =>
      figures.earlierLongTasks.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0) +
      figures.longTasks
        .filter((task) => task.start < until)
        .reduce(
          (sum, task) => sum + Math.max(0, Math.min(task.duration, until - task.start) - LONG_TASK_MS),
          0,
        );
    return {
      usableMs: figures.usableMs,
      tbtToUsable: blocking(figures.usableLocal),
      tbtSettled: blocking(figures.usableLocal + SETTLE_MS),
      jsBytes: figures.jsBytes,
    };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** The `p`th percentile of `values` (p from 0 to 100) by nearest rank: one of the values, never between two. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
