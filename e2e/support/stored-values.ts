import { BrowserContext, Page } from '@playwright/test';

/**
 * Puts values into the app's storage before the app first opens, once per
 * tab: later loads of the same tab find whatever the app has kept since.
 */
export function storeBeforeLaunch(
  target: Page | BrowserContext,
  values: Record<string, string>,
): Promise<unknown> {
  return target.addInitScript((stored) => {
    if (!sessionStorage.getItem('stored-before-launch')) {
      sessionStorage.setItem('stored-before-launch', 'yes');
      Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    }
  }, values);
}
