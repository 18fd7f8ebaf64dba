import { Page, expect } from '@playwright/test';

type AppEvent = 'appUrlOpen' | 'pause' | 'resume';

/** The part of Capacitor's App plugin that the tests drive from the page. */
interface AppPlugin {
  hasListeners(event: string): Promise<unknown>;
  notifyListeners(event: string, data: unknown): Promise<void>;
}

/**
 * Delivers an App plugin event as the system does, once the app has a handler
 * for it (handlers are added asynchronously when the app starts).
 */
async function notifyApp(page: Page, event: AppEvent, data: unknown): Promise<void> {
  const hasHandler = () =>
    page.evaluate(async (name) => {
      const plugins = (window as unknown as { Capacitor?: { Plugins: Record<string, AppPlugin> } }).Capacitor
        ?.Plugins;
      return plugins ? Boolean(await plugins['App'].hasListeners(name)) : false;
    }, event);
  await expect.poll(hasHandler).toBe(true);
  await page.evaluate(
    async ([name, payload]) => {
      const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, AppPlugin> } }).Capacitor
        .Plugins;
      await plugins['App'].notifyListeners(name, payload);
    },
    [event, data] as const,
  );
}

/** Hands the app a URL as the system does when it opens the app with a link. */
export function openLinkInApp(page: Page, url: string): Promise<void> {
  return notifyApp(page, 'appUrlOpen', { url });
}

/** Sends the app to the background, as the system does. */
export function pauseApp(page: Page): Promise<void> {
  return notifyApp(page, 'pause', null);
}

/** Brings the app back from the background, as the system does. */
export function resumeApp(page: Page): Promise<void> {
  return notifyApp(page, 'resume', null);
}
