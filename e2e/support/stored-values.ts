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

/**
 * From now on the page's storage refuses every write under `key`, as a full
 * storage does: the write throws and the stored value stays as it was. Lasts
 * until the page loads another document.
 */
export function refuseWrites(page: Page, key: string): Promise<void> {
  return page.evaluate((refused) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === refused) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, name, value);
    };
  }, key);
}
