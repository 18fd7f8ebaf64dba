import { Page } from '@playwright/test';

/** Hands the app a URL as the system does when it opens the app with a link. */
export async function openLinkInApp(page: Page, url: string): Promise<void> {
  await page.evaluate(async (link) => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, any> } }).Capacitor.Plugins;
    await plugins['App'].notifyListeners('appUrlOpen', { url: link });
  }, url);
}

/** Sends the app to the background and back, as the system does. */
export async function pauseApp(page: Page): Promise<void> {
  await notifyApp(page, 'pause');
}

export async function resumeApp(page: Page): Promise<void> {
  await notifyApp(page, 'resume');
}

async function notifyApp(page: Page, event: 'pause' | 'resume'): Promise<void> {
  await page.evaluate(async (name) => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, any> } }).Capacitor.Plugins;
    await plugins['App'].notifyListeners(name, null);
  }, event);
}
