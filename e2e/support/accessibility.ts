import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

const BLOCKING = ['serious', 'critical'];

/**
 * Scans what the page shows now (pages of the stack that are hidden are skipped by axe) and fails
 * on any violation of impact "serious" or "critical", naming each rule and the elements it found.
 * Entrance animations are let finish first, so that contrast is read on the final colours.
 */
export async function expectAccessible(
  page: Page,
  within: string | { scope?: string; exclude?: string } = {},
): Promise<void> {
  const { scope, exclude } = typeof within === 'string' ? { scope: within, exclude: undefined } : within;
  // Settled: no page waiting for its entrance and no entrance animation running, twice in a row
  // a couple of frames apart (a page transition starts a frame after its page is attached).
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const busy = () =>
          document.querySelector('.ion-page-invisible') !== null ||
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (busy()) return false;
        for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
        return !busy();
      }),
    )
    .toBe(true);
  // The app draws no frames of other origins, so one axe.run in the page itself is enough: the
  // default run would also open a blank page and load axe into it again, which on a busy machine
  // costs seconds of each test's time.
  let scan = new AxeBuilder({ page }).setLegacyMode();
  if (scope) {
    scan = scan.include(scope);
  }
  if (exclude) {
    scan = scan.exclude(exclude);
  }
  const { violations } = await scan.analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.includes(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}  ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(blocking, `accessibility violations on ${new URL(page.url()).pathname}`).toEqual([]);
}
