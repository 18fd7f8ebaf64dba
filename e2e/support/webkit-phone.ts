import { writeFileSync } from 'node:fs';

import { Builder, Key, WebDriver, WebElement } from 'selenium-webdriver';
import { NoSuchFrameError, StaleElementReferenceError } from 'selenium-webdriver/lib/error';
import { Command, Name } from 'selenium-webdriver/lib/command';

import { PHONE_SCREEN } from './webkit-processes';
import { STEP_TIMEOUT, waitUntil } from './wait-until';
import { WebKitTools } from './webkit';

/**
 * What a player looks for on the screen: elements matching `css` that are shown, and, with `text`,
 * whose text (or accessible name, for an icon-only control) holds it, or is it with `exact`.
 */
export interface Target {
  css: string;
  text?: string;
  exact?: boolean;
}

/** Runs in the page: the shown elements of a target, in document order. */
function shownElements(css: string, text: string | null, exact: boolean): Element[] {
  const words = (value: string | null) =>
    (value ?? '')
      .replace(/\u200b/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const fits = (el: Element) => {
    if (text === null) return true;
    const names = [words(el.textContent), words(el.getAttribute('aria-label'))];
    return names.some((name) => (exact ? name === text : name.includes(text)));
  };
  return [...document.querySelectorAll(css)].filter((el) => shown(el) && fits(el));
}

/**
 * The body of a script that runs `fn` in the page with the script's arguments and gives its
 * result. A loader that keeps function names (tsx does) wraps inner functions in a `__name` helper
 * of its own, which the page lacks: the script brings one that does nothing.
 */
function inPage(fn: (...args: never[]) => unknown, then = ''): string {
  return `var __name = (target) => target; return (${fn.toString()}).apply(null, arguments)${then};`;
}

const FIND_SCRIPT = inPage(shownElements);

/**
 * Runs in the page: whether a finger put on the element's centre now would land on it, and it
 * stands still (the same place two frames in a row, as once a page's entrance has ended). An
 * element off the screen is first scrolled to, as a player would.
 */
async function readyForTouch(el: Element): Promise<boolean> {
  const before = el.getBoundingClientRect();
  const centre = [before.x + before.width / 2, before.y + before.height / 2];
  if (centre[0] < 0 || centre[1] < 0 || centre[0] > innerWidth || centre[1] > innerHeight) {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    return false;
  }
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  const box = el.getBoundingClientRect();
  if (['x', 'y', 'width', 'height'].some((side) => before[side as 'x'] !== box[side as 'x'])) return false;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  let hit = document.elementFromPoint(x, y);
  while (hit?.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  for (let node: Node | null = hit; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
    if (node === el) return true;
  }
  return false;
}

const READY_SCRIPT = inPage(readyForTouch);

/** An element drawn anew (a list recycles its rows as it scrolls) is looked for again: not yet. */
function notYetIfDrawnAnew(error: unknown): false {
  if (error instanceof StaleElementReferenceError) return false;
  throw error;
}

/**
 * WebKit's driver sometimes cannot hand back the elements a look found when the page replaces them
 * at that moment (a page giving way to the next one): for a step that waits, that look saw nothing yet.
 */
function notYetIfReplaced(error: unknown): undefined {
  if (/Could not parse script result/.test(String(error))) return undefined;
  throw error;
}

function describe(target: Target): string {
  return target.text === undefined ? target.css : `${target.css} with "${target.text}"`;
}

/** Text as a player reads it: without zero-width spaces, with its blanks folded. */
export function readable(text: string): string {
  return text
    .replace(/\u200b/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Ionic's look and gestures: "ios" is what the app shows in an iPhone's web view (Ionic picks it
 * from the iPhone's user agent); without one, Ionic's own choice for this browser ("md").
 */
export type IonicMode = 'ios' | 'md';

/** The session of one WebKitWebDriver: a MiniBrowser whose page is the phone's screen. */
export class WebKitPhone {
  private constructor(
    readonly driver: WebDriver,
    readonly baseUrl: string,
    private readonly mode: IonicMode | undefined,
  ) {}

  /**
   * Opens a browser on the driver at `driverUrl`, sized as a phone, with these keys in the app's
   * storage (nothing stored when none are given: a device on which the app never ran), and the
   * app in Ionic's `mode` when one is given.
   */
  static async open(
    tools: WebKitTools,
    driverUrl: string,
    baseUrl: string,
    stored: Record<string, string> = {},
    mode?: IonicMode,
  ): Promise<WebKitPhone> {
    const driver = await new Builder()
      .usingServer(driverUrl)
      .withCapabilities({
        browserName: 'MiniBrowser',
        // Without a window manager the full screen is never granted, but it takes the browser's
        // toolbar away, so that the window can be as narrow as a phone and the page fills it.
        'webkitgtk:browserOptions': { binary: tools.browser, args: ['--automation', '--full-screen'] },
      })
      .build();
    const phone = new WebKitPhone(driver, baseUrl, mode);
    try {
      await driver
        .manage()
        .window()
        .setRect({ x: 0, y: 0, ...PHONE_SCREEN });
      await phone.store(stored);
    } catch (error) {
      await phone.close();
      throw error;
    }
    return phone;
  }

  /**
   * Replaces what the app keeps on the device, from a page of the app's origin that is not the app.
   * Ionic reads a mode kept in the tab's session storage each time the app starts.
   */
  async store(values: Record<string, string>): Promise<void> {
    await this.driver.get(`${this.baseUrl}/api/health`);
    await this.driver.executeScript(
      (entries: Record<string, string>, mode: IonicMode | null) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        if (mode) sessionStorage.setItem('ionic-persist-config', JSON.stringify({ mode }));
      },
      values,
      this.mode ?? null,
    );
  }

  async goto(path: string): Promise<void> {
    await this.driver.get(`${this.baseUrl}${path}`);
  }

  async path(): Promise<string> {
    return new URL(await this.driver.getCurrentUrl()).pathname;
  }

  /** Waits until the address's path is `path` (or matches it) and gives it. */
  async waitForPath(path: string | RegExp): Promise<string> {
    return waitUntil(`the address ${path}`, async () => {
      const now = await this.path();
      return (typeof path === 'string' ? now === path : path.test(now)) && now;
    });
  }

  /**
   * Waits until the document shown is one that a reload brought (the first run reloads the app
   * once); a look cut short by the reload's unload counts as "not yet".
   */
  async reloaded(): Promise<void> {
    await waitUntil('a reloaded document', () =>
      this.evaluate(() => {
        const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
        return entry?.type === 'reload' && document.readyState === 'complete';
      }).catch((error: unknown) => {
        if (error instanceof NoSuchFrameError || /unload/.test(String(error))) return false;
        throw error;
      }),
    );
  }

  stored(key: string): Promise<string | null> {
    return this.driver.executeScript((name: string) => localStorage.getItem(name), key);
  }

  /** Runs a function in the page and gives its result. */
  evaluate<T, A extends unknown[]>(script: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.driver.executeScript(inPage(script), ...args) as Promise<T>;
  }

  /** Every element of the target on the screen now. */
  all(target: Target): Promise<WebElement[]> {
    return this.driver.executeScript(FIND_SCRIPT, target.css, target.text ?? null, target.exact ?? false);
  }

  /** The elements of the target on the screen now, or nothing if the page was replacing them. */
  private look(target: Target): Promise<WebElement[] | undefined> {
    return this.all(target).catch(notYetIfReplaced);
  }

  /** Waits until the target is on the screen and gives its first element. */
  async shown(target: Target, timeout = STEP_TIMEOUT): Promise<WebElement> {
    return waitUntil(describe(target), async () => (await this.look(target))?.[0], timeout);
  }

  /** Waits until no element of the target is on the screen. */
  async gone(target: Target): Promise<void> {
    await waitUntil(`${describe(target)} to go`, async () => (await this.look(target))?.length === 0);
  }

  /** The texts of the target's elements on the screen now, as a player reads them. */
  async texts(target: Target): Promise<string[]> {
    const texts: string[] = await this.driver.executeScript(
      inPage(shownElements, '.map((el) => el.textContent)'),
      target.css,
      target.text ?? null,
      target.exact ?? false,
    );
    return texts.map(readable);
  }

  /** Waits until the target's texts are `texts`, in order. */
  async waitForTexts(target: Target, texts: string[]): Promise<void> {
    let seen: string[] = [];
    await waitUntil(
      () => `${describe(target)} to read ${JSON.stringify(texts)}; it reads ${JSON.stringify(seen)}`,
      async () => {
        seen = await this.texts(target);
        return JSON.stringify(seen) === JSON.stringify(texts);
      },
    );
  }

  /** Waits until the target is shown, still, and the first thing under a finger at its centre. */
  async touchable(target: Target): Promise<WebElement> {
    return waitUntil(`${describe(target)} to be still and uncovered`, async () => {
      const [element] = (await this.look(target)) ?? [];
      return (
        element &&
        (await this.driver.executeScript(READY_SCRIPT, element).catch(notYetIfDrawnAnew)) === true &&
        element
      );
    });
  }

  /** Taps the target once a player could; an element drawn anew meanwhile is looked for again. */
  async tap(target: Target): Promise<void> {
    await waitUntil(`a tap on ${describe(target)}`, async () =>
      (await this.touchable(target))
        .click()
        .then(() => true)
        .catch(notYetIfDrawnAnew),
    );
  }

  /** Types into the field of the target, as a keyboard would, in place of what it held. */
  async type(target: Target, text: string): Promise<void> {
    const field = await this.touchable(target);
    await field.click();
    if (await field.getAttribute('value')) {
      await field.sendKeys(Key.chord(Key.CONTROL, 'a'), Key.BACK_SPACE);
    }
    await field.sendKeys(text);
  }

  /**
   * Presses on the element (at its centre, moved by `from`), moves the pointer by `by` in `steps`
   * small moves a frame apart, as a finger does, and lets go. WebKitGTK's driver gives every pointer,
   * a touch pointer too, as a mouse; the app reads the mouse's drags as it reads a finger's.
   */
  async drag(
    element: WebElement,
    by: { x: number; y: number },
    options: { from?: { x: number; y: number }; steps?: number } = {},
  ): Promise<void> {
    const steps = options.steps ?? 10;
    const from = options.from ?? { x: 0, y: 0 };
    // From the viewport: an element that follows the finger moves its own centre.
    const box = await element.getRect();
    const start = { x: box.x + box.width / 2 + from.x, y: box.y + box.height / 2 + from.y };
    const end = { x: start.x + by.x, y: start.y + by.y };
    const [width, height] = [PHONE_SCREEN.width, PHONE_SCREEN.height];
    if ([start, end].some(({ x, y }) => x < 0 || y < 0 || x >= width || y >= height)) {
      throw new Error(`a drag from ${JSON.stringify(start)} to ${JSON.stringify(end)} leaves the screen`);
    }
    const at = (share: number) => ({
      type: 'pointerMove',
      origin: 'viewport',
      x: Math.round(start.x + by.x * share),
      y: Math.round(start.y + by.y * share),
    });
    await this.perform({
      type: 'pointer',
      id: 'finger',
      parameters: { pointerType: 'mouse' },
      actions: [
        { ...at(0), duration: 0 },
        { type: 'pointerDown', button: 0 },
        ...Array.from({ length: steps }, (_, step) => ({ ...at((step + 1) / steps), duration: 16 })),
        { type: 'pointerUp', button: 0 },
      ],
    });
  }

  /** Turns the mouse wheel over the element's centre, as a reader scrolls. */
  async wheel(element: WebElement, deltaY: number): Promise<void> {
    await this.perform({
      type: 'wheel',
      id: 'wheel',
      actions: [{ type: 'scroll', origin: element, x: 0, y: 0, deltaX: 0, deltaY, duration: 0 }],
    });
  }

  /** Presses and releases a key of the keyboard (a `Key` of selenium-webdriver, such as Key.ESCAPE). */
  async press(key: string): Promise<void> {
    await this.perform({
      type: 'key',
      id: 'keyboard',
      actions: [
        { type: 'keyDown', value: key },
        { type: 'keyUp', value: key },
      ],
    });
  }

  /** Plays one W3C input source's actions, then lets go of whatever they left pressed. */
  private async perform(source: Record<string, unknown>): Promise<void> {
    await this.driver.execute(new Command(Name.ACTIONS).setParameter('actions', [source]));
    await this.driver.execute(new Command(Name.CLEAR_ACTIONS));
  }

  async screenshot(path: string): Promise<void> {
    writeFileSync(path, Buffer.from(await this.driver.takeScreenshot(), 'base64'));
  }

  async close(): Promise<void> {
    await this.driver.quit();
  }
}
