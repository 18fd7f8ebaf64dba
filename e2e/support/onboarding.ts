import { Locator, Page, Route, expect } from '@playwright/test';

import { TUTORIAL_HEADINGS } from './tutorial';

/** How the server answers one version check: an HTTP status, or no answer at all. */
export type VersionReply = number | 'offline';

/** The version-check answers still to give, and how many checks arrived. */
export interface VersionServer {
  /** Answers the next checks in order; the last answer stays for every later check. */
  reply(...replies: VersionReply[]): void;
  /** Holds the next check until the returned function is called with its answer. */
  hold(): (reply: VersionReply) => void;
  requests(): number;
}

export async function answerVersionChecks(page: Page, ...replies: VersionReply[]): Promise<VersionServer> {
  let queue: VersionReply[] = replies.length ? replies : [200];
  let held: ((route: Route) => void) | undefined;
  let count = 0;
  const fulfil = (route: Route, reply: VersionReply) =>
    reply === 'offline'
      ? route.abort('internetdisconnected')
      : route.fulfill({
          status: reply,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify(reply === 400 ? { message: 'Please update the app' } : {}),
        });
  await page.route('**/api/parameters/verify/**', async (route) => {
    count += 1;
    const take = held;
    if (take) {
      held = undefined;
      take(route);
      return;
    }
    const [next, ...rest] = queue;
    queue = rest.length ? rest : [next];
    await fulfil(route, next);
  });
  return {
    reply: (...next) => {
      queue = next;
    },
    hold: () => {
      const routed = new Promise<Route>((resolve) => {
        held = resolve;
      });
      return (reply) => void routed.then((route) => fulfil(route, reply));
    },
    requests: () => count,
  };
}

/** Starts the app at an address with these keys already in the device's storage. */
export async function launchWith(page: Page, stored: Record<string, string>, address = '/'): Promise<void> {
  await page.goto('/api/health');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, stored);
  await page.goto(address);
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Lets the app finish what an answer it has just received set off (two rendered frames). */
export async function settle(page: Page): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    );
  }
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The one page of this kind that is on screen (the others of the stack are hidden). */
export async function shownPage(page: Page, selector: string): Promise<Locator> {
  const shown = page.locator(selector).filter({ visible: true });
  await expect(shown).toHaveCount(1);
  return shown;
}

export async function expectStartPage(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === path);
  const startPage = await shownPage(page, 'app-login');
  await expect(startPage.locator('input[placeholder="Enter your name"]')).toBeVisible();
}

/** Drags the slides one step to the left, as a finger would. */
export async function swipeToNextSlide(page: Page): Promise<void> {
  const box = await page.locator('swiper-container').boundingBox();
  if (!box) {
    throw new Error('the slides are not on screen');
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 6 });
  await page.mouse.up();
}

/** The slide is the active one and has come to rest where the slides are shown, as a reader waits for it. */
export async function expectSlide(page: Page, index: number): Promise<void> {
  const slide = page.locator('swiper-slide').nth(index);
  await expect(page.getByRole('heading', { name: TUTORIAL_HEADINGS[index], exact: true })).toBeInViewport();
  await expect(slide).toHaveClass(/swiper-slide-active/);
  // a swipe that starts while the slides still glide is taken from where they are, not from this slide
  const offset = async () => {
    const [slideBox, slidesBox] = await Promise.all([
      slide.boundingBox(),
      page.locator('swiper-container').boundingBox(),
    ]);
    return slideBox && slidesBox ? Math.abs(slideBox.x - slidesBox.x) : Infinity;
  };
  await expect.poll(offset).toBeLessThan(1);
}
