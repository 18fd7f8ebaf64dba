import { Browser, Locator, Page, expect } from '@playwright/test';

import { storeBeforeLaunch } from './stored-values';

/** A created game as the phone posted it, and the Game ID the server gave it. */
export interface Creation {
  body: Record<string, unknown>;
  gameId: string;
}

/**
 * A phone on which the tutorial was seen and a name is stored, with these
 * further keys in its storage when the app first opens, and the position
 * granted or refused.
 */
export async function configPhone(
  browser: Browser,
  options: { name?: string; stored?: Record<string, string>; geolocation?: 'granted' | 'refused' } = {},
): Promise<Page> {
  const context = await browser.newContext(
    options.geolocation === 'granted'
      ? { permissions: ['geolocation'], geolocation: { latitude: 48.5, longitude: -3.25 } }
      : {},
  );
  await storeBeforeLaunch(context, {
    tutorial: 'true',
    reload: 'true',
    name: options.name ?? 'Ann',
    ...options.stored,
  });
  return context.newPage();
}

/** Runs `tap` and gives the game creation request it sends, with the Game ID of the answer. */
export async function creationOf(page: Page, tap: () => Promise<unknown>): Promise<Creation> {
  const posted = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/game/',
  );
  await tap();
  const response = await posted;
  expect(response.ok()).toBe(true);
  const body = response.request().postDataJSON() as Record<string, unknown>;
  return { body, gameId: ((await response.json()) as { id: string }).id };
}

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Opens the select named `name` within `form`, picks options by their labels and confirms. */
export async function pick(page: Page, form: Locator, name: string, ...labels: string[]): Promise<void> {
  const named = page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
  await form.locator('ion-select').filter({ has: named }).click();
  const alert = page.locator('ion-alert');
  for (const label of labels) {
    await alert.getByRole(labels.length > 1 ? 'checkbox' : 'radio', { name: label }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
