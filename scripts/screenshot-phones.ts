// The phones of `npm run screenshots`: the same few gestures and waits in Chromium (Playwright)
// and in WebKit (WebKitWebDriver, with the WebKit suite's helpers).
import { Browser, Locator, Page, chromium } from '@playwright/test';
import { Key } from 'selenium-webdriver';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { waitUntil } from '../e2e/support/wait-until';
import { Target, WebKitPhone } from '../e2e/support/webkit-phone';
import { PHONE_SCREEN, WebKitDriver, startWebKitDriver } from '../e2e/support/webkit-processes';
import { webKitTools } from '../e2e/support/webkit';

/** Device pixels to a CSS pixel in the pictures. */
const SCALE = 2;
/** The pictures wait longer than a test step: the first of them waits for a cold browser. */
const READY_TIMEOUT = 15_000;

/** One phone of the pictures. */
export interface ShotPhone {
  goto(path: string): Promise<void>;
  tap(target: Target): Promise<void>;
  /** Waits until `count` elements of the target are shown. */
  shown(target: Target, count?: number): Promise<void>;
  gone(target: Target): Promise<void>;
  waitForPath(path: RegExp): Promise<void>;
  /** Waits until the document shown is one a reload brought (the first run reloads once). */
  reloaded(): Promise<void>;
  pressEscape(): Promise<void>;
  /** Once the target is shown and the screen has settled, writes a picture of it to `file`. */
  shoot(file: string, ready: Target): Promise<void>;
  close(): Promise<void>;
}

export interface ShotEngine {
  /** A phone with these keys in the app's storage when it first opens the app. */
  phone(stored: Record<string, string>): Promise<ShotPhone>;
  close(): Promise<void>;
}

/**
 * Runs in the page: true once every picture on screen has loaded, the fonts are in, no entrance
 * animation (of a sheet, an overlay, the match logo) is running and the first shown element of
 * `ready` stands still, and all of it is still so two frames later (a sheet starts to rise a frame
 * or two after its content is there). No inner named functions: the loader's naming helper is not
 * in the page.
 */
async function settled(ready: string): Promise<boolean> {
  let before = '';
  for (let look = 0; look < 2; look += 1) {
    if (look > 0) {
      for (let frame = 0; frame < 2; frame += 1) {
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      }
    }
    const shown = [...document.querySelectorAll(ready)].find((el) => el.checkVisibility());
    const place = JSON.stringify(shown?.getBoundingClientRect());
    const busy =
      !shown ||
      (look > 0 && place !== before) ||
      // A lazy picture far below the fold of a small screen is never asked for: only those the
      // screen shows count.
      ![...document.images]
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .every((image) => image.complete) ||
      document.fonts.status !== 'loaded' ||
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    if (busy) return false;
    before = place;
  }
  return true;
}

function locate(page: Page, target: Target): Locator {
  const shown = page.locator(target.css).filter({ visible: true });
  if (target.text === undefined) return shown;
  return shown.filter({
    hasText: target.exact
      ? new RegExp(`^\\s*${target.text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`)
      : target.text,
  });
}

class ChromiumShotPhone implements ShotPhone {
  constructor(private readonly page: Page) {}

  goto(path: string): Promise<void> {
    return this.page.goto(path).then(() => undefined);
  }

  tap(target: Target): Promise<void> {
    return locate(this.page, target).first().click();
  }

  async shown(target: Target, count = 1): Promise<void> {
    await waitUntil(
      `${count} of ${target.css}`,
      async () => (await locate(this.page, target).count()) >= count,
      READY_TIMEOUT,
    );
  }

  async gone(target: Target): Promise<void> {
    await locate(this.page, target).first().waitFor({ state: 'detached' });
  }

  async waitForPath(path: RegExp): Promise<void> {
    await this.page.waitForURL((url) => path.test(url.pathname));
  }

  async reloaded(): Promise<void> {
    const kind = () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.type;
    // A look cut short by the reload's unload counts as "not yet".
    await waitUntil('a reloaded document', () =>
      this.page.evaluate(kind).then(
        (type) => type === 'reload',
        () => false,
      ),
    );
  }

  pressEscape(): Promise<void> {
    return this.page.keyboard.press('Escape');
  }

  async shoot(file: string, ready: Target): Promise<void> {
    await this.shown(ready);
    await waitUntil('a settled screen', () => this.page.evaluate(settled, ready.css), READY_TIMEOUT);
    await this.page.screenshot({ path: file });
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}

/** Chromium's phones, of the usual size or of `screen`. */
export async function chromiumEngine(baseURL: string, screen = PHONE_SCREEN): Promise<ShotEngine> {
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  return {
    phone: async (stored) => {
      const context = await browser.newContext({
        viewport: screen,
        deviceScaleFactor: SCALE,
        hasTouch: true,
        isMobile: true,
        baseURL,
      });
      await context.addInitScript((entries) => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.clear();
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }
      }, stored);
      return new ChromiumShotPhone(await context.newPage());
    },
    close: () => browser.close(),
  };
}

class WebKitShotPhone implements ShotPhone {
  constructor(
    readonly phone: WebKitPhone,
    private readonly release: () => void,
  ) {}

  goto(path: string): Promise<void> {
    return this.phone.goto(path);
  }

  tap(target: Target): Promise<void> {
    return this.phone.tap(target);
  }

  async shown(target: Target, count = 1): Promise<void> {
    await waitUntil(
      `${count} of ${target.css}`,
      async () => (await this.phone.all(target)).length >= count,
      READY_TIMEOUT,
    );
  }

  gone(target: Target): Promise<void> {
    return this.phone.gone(target);
  }

  async waitForPath(path: RegExp): Promise<void> {
    await this.phone.waitForPath(path);
  }

  reloaded(): Promise<void> {
    return this.phone.reloaded();
  }

  pressEscape(): Promise<void> {
    return this.phone.press(Key.ESCAPE);
  }

  async shoot(file: string, ready: Target): Promise<void> {
    await this.shown(ready);
    await waitUntil('a settled screen', () => this.phone.evaluate(settled, ready.css), READY_TIMEOUT);
    await this.phone.screenshot(file);
  }

  async close(): Promise<void> {
    await this.phone.close();
    this.release();
  }
}

/** WebKit's phones: one driver, with its own display, for each phone on screen at once. */
export async function webKitEngine(baseUrl: string, phonesAtOnce: number): Promise<ShotEngine> {
  const tools = webKitTools();
  const drivers: WebKitDriver[] = [];
  try {
    for (let index = 0; index < phonesAtOnce; index += 1) drivers.push(await startWebKitDriver(tools, SCALE));
  } catch (error) {
    await Promise.all(drivers.map((driver) => driver.stop()));
    throw error;
  }
  const free = [...drivers];
  const open = new Set<WebKitPhone>();
  return {
    phone: async (stored) => {
      const driver = free.shift();
      if (!driver) throw new Error(`only ${phonesAtOnce} WebKit phones at once`);
      const phone = await WebKitPhone.open(tools, driver.url, baseUrl, stored).catch((error: unknown) => {
        free.push(driver);
        throw error;
      });
      open.add(phone);
      return new WebKitShotPhone(phone, () => {
        open.delete(phone);
        free.push(driver);
      });
    },
    close: async () => {
      await Promise.allSettled([...open].map((phone) => phone.close()));
      await Promise.all(drivers.map((driver) => driver.stop()));
    },
  };
}
