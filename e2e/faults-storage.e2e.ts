/*
 * Checks how the app copes with storage that holds unreadable values or refuses writes. The first
 * group crosses each key in CASES with each entry of BAD_VALUES, 6 by 3, which makes 18 tests:
 * launch with the bad value, let the case's open function prove its page works, then compare the
 * stored value. The second group starts from a good category list, blocks writes to it, and checks
 * that a failed save or delete changes neither the screen nor the storage.
 */
import { Page, expect, test } from '@playwright/test';

import { chooser, editor, makeCategory } from './support/categories';
import { toast } from './support/configuration';
import { expectNoHarm, watchForHarm, watchedPhone } from './support/faults';
import { launchWith, stored } from './support/onboarding';
import { refuseWrites } from './support/stored-values';

/**
 * Each value fails at a different point: the first is cut off, so JSON.parse throws; the second
 * parses, but into an object where a list or text may be expected; the third is valid JSON, an
 * array with one string of a million characters.
 */
const BAD_VALUES: [string, string][] = [
  ['text that is not JSON', '{"broken": [1, 2'],
  ['JSON of the wrong shape', '{"0":{"label":7},"length":"x","id":null}'],
  ['an enormous value', `["${'x'.repeat(1_000_000)}"]`],
];

interface StorageCase {
  /**
   * The stored key that receives the bad value; it also names the test.
   */
  key: string;
  /** Where a player who has this key meets it, and what that page shows once it works. */
  open(page: Page): Promise<void>;
}

const CASES: StorageCase[] = [
  {
    key: 'name',
    // No navigation is needed: the launch itself must end on the Start tab even when the name
    // cannot be read.
    open: async (page) => {
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-tabs app-home').getByRole('button', { name: 'Join' })).toBeVisible();
    },
  },
  {
    key: 'tutorial',
    open: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Your name' })).toBeVisible();
    },
  },
  {
    key: 'agreements',
    open: async (page) => {
      await page.getByRole('tab', { name: 'History' }).click();
      await expect(page.locator('app-history ion-content')).toBeVisible();
    },
  },
  {
    key: 'custom-lists',
    open: async (page) => {
      await page.goto('/home/custom-party-configuration');
      await page.getByRole('button', { name: 'Choose a category' }).click();
      await expect(
        page.locator('ion-modal').getByRole('button', { name: 'Create a category' }),
      ).toBeVisible();
    },
  },
  {
    key: 'country',
    open: async (page) => {
      await page.goto('/home/movies-party-configuration');
      await expect(page.locator('.country-select')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Create Game' })).toBeVisible();
    },
  },
  {
    key: 'pub',
    open: async (page) => {
      // The ad step reads it when a game is created.
      await page.goto('/home/wines-party-configuration');
      // Reaching the lobby address with its four-character code proves that creation got past the
      // step that reads this key.
      await page.getByRole('button', { name: 'Create Game' }).click();
      await expect(page).toHaveURL(/\/wines-game-lobby\/[A-Z0-9]{4}$/);
    },
  },
];

test.describe('stored values the app cannot read', () => {
  for (const { key, open } of CASES) {
    for (const [kind, value] of BAD_VALUES) {
      test(`"${key}" holding ${kind}: the page works and the value is left as it is`, async ({ page }) => {
        const harm = watchForHarm(page);
        const keys: Record<string, string> = { tutorial: 'true', reload: 'true', name: 'Ann' };
        // This case expects the page that asks for a name, so no name may be stored beforehand.
        if (key === 'tutorial') {
          delete keys['name'];
        }
        // The tested key is spread last and wins: for "name", the bad value replaces 'Ann'.
        await launchWith(page, { ...keys, [key]: value });
        await open(page);
        // An exact comparison: the app may neither repair, rewrite nor remove what it could not
        // read.
        expect(await stored(page, key)).toBe(value);
        await expectNoHarm(page, harm);
      });
    }
  }
});

test.describe('a storage that refuses to keep the categories', () => {
  test.afterEach(async ({ browser }) => {
    // Only this group opens phones from the shared browser; the tests above use the page fixture,
    // which Playwright closes itself.
    await Promise.all(browser.contexts().map((context) => context.close()));
  });

  test('a category not saved keeps its editor open as typed; one not deleted stays listed', async ({
    browser,
  }) => {
    const snacks = {
      name: 'Snacks',
      options: Array.from({ length: 7 }, (_, id) => ({ id, label: `Snack ${id}` })),
      id: 0,
      emoji: '🧩',
    };
    const value = JSON.stringify([snacks]);
    const { page, harm } = await watchedPhone(browser, 'Ann', { 'custom-lists': value });
    await page.goto('/home/custom-party-configuration');
    await page.getByRole('button', { name: 'Choose a category' }).click();
    // Without exact, the name would also match the "Delete Snacks" button, and the locator would
    // find two elements.
    await expect(chooser(page).getByRole('button', { name: 'Snacks', exact: true })).toBeVisible();
    // Writes are refused only after the list has been read and shown, so the failures below come
    // from saving and deleting, not from loading.
    await refuseWrites(page, 'custom-lists');

    await makeCategory(page, 'Films', ['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    await editor(page).getByRole('button', { name: 'Create' }).click();
    await expect(toast(page, 'The category could not be saved.')).toBeVisible();
    await expect(editor(page).getByRole('textbox', { name: 'Category name' })).toHaveValue('Films');
    await expect(editor(page).getByText('7 options')).toBeVisible();
    // The refused save must leave the old list, with Snacks alone, in storage.
    expect(await stored(page, 'custom-lists')).toBe(value);

    await editor(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(editor(page)).toHaveCount(0);
    await chooser(page).getByRole('button', { name: 'Delete Snacks' }).click();
    await expect(toast(page, 'The category could not be deleted.')).toBeVisible();
    await expect(chooser(page).getByRole('button', { name: 'Snacks', exact: true })).toBeVisible();
    expect(await stored(page, 'custom-lists')).toBe(value);
    await expectNoHarm(page, harm);
  });
});
