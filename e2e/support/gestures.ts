import { Locator, Page, expect } from '@playwright/test';

/**
 * Drags the content down from near its top, as a finger pulling to refresh
 * does, lets go, and waits until the page has ended the refresh.
 */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) {
    throw new Error('the content is not on screen');
  }
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 10 });
  await page.mouse.move(x, y + 300, { steps: 10 });
  await page.mouse.up();
  const refresher = content.locator('ion-refresher');
  await expect(refresher).toHaveClass(/refresher-refreshing/);
  await expect(refresher).not.toHaveClass(/refresher-refreshing/);
}

/**
 * Scrolls the content a little up and then down by a wheel turn over it, so
 * that it scrolls even when it already stands at its bottom.
 */
export async function scrollDown(page: Page, content: Locator, distance = 4000): Promise<void> {
  const box = await content.boundingBox();
  if (!box) {
    throw new Error('the content is not on screen');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, distance);
}
