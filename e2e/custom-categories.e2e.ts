/*
 * Drives the custom game form through its chooser and category editor, and checks what ends up in
 * localStorage under custom-lists. The first test goes the whole way, from an empty list through a
 * refused category to a match between two phones. The other two start from a stored value given to
 * configPhone, one unreadable and one with a ready category, to check recovery and cancelling.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addOptions, chooser, editor, makeCategory } from './support/categories';
import { configPhone, creationOf, toast } from './support/configuration';

const TOO_FEW = 'Your category must contains at least 7 options.';

test.afterEach(async ({ browser }) => {
  await Promise.all(browser.contexts().map((context) => context.close()));
});

/**
 * Limits lookups to this form's component, so that a button with the same name elsewhere in the
 * document does not make a locator ambiguous.
 */
function customPage(page: Page): Locator {
  return page.locator('app-custom-party-configuration');
}

/**
 * Gives null while the key has never been written, which differs from an empty list.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('custom-lists'));

test('a category of 7 options (6 refused) makes a custom game that two phones play to a match', async ({
  browser,
  request,
}) => {
  // Triples the test's timeout.
  test.slow(true, 'a category is made, then two phones play its game to a match');
  const ann = await configPhone(browser);
  await ann.goto('/tabs/home');
  await ann.locator('app-tabs app-home').getByRole('button', { name: 'Custom' }).click();
  const form = customPage(ann);
  await expectAccessible(ann);

  await form.getByRole('button', { name: 'Create Game' }).click();
  await expect(toast(ann, 'You must choose a category to start a custom Mirravole.')).toBeVisible();

  await form.getByRole('button', { name: 'Choose a category' }).click();
  await expect(
    chooser(ann).getByText('Create your first category to start a custom Mirravole.'),
  ).toBeVisible();
  await expectAccessible(ann);
  // Six options, one short of the minimum, so that the first "Create" is refused and adding a
  // single one is enough.
  const pizzas = ['Margherita', 'Marinara', 'Diavola', 'Capricciosa', 'Calzone', 'Napoli'];
  await makeCategory(ann, 'Pizzas', pizzas);
  await expect(editor(ann).getByText('6 options')).toBeVisible();
  await expectAccessible(ann);
  await editor(ann).getByRole('button', { name: 'Create' }).click();
  await expect(toast(ann, TOO_FEW)).toBeVisible();
  // A refused category must leave no trace: nothing is written until "Create" succeeds.
  expect(await stored(ann)).toBeNull();

  await addOptions(ann, ['Quattro formaggi']);
  await editor(ann).getByRole('button', { name: 'Create' }).click();
  await expect(editor(ann)).toHaveCount(0);
  await chooser(ann).getByRole('button', { name: 'Pizzas', exact: true }).click();
  await chooser(ann).getByRole('button', { name: 'Choose category' }).click();
  await expect(chooser(ann)).toHaveCount(0);
  await expect(form.getByText('Pizzas', { exact: true })).toBeVisible();

  const { body, gameId } = await creationOf(ann, () =>
    form.getByRole('button', { name: 'Create Game' }).click(),
  );
  // Newest first: "Quattro formaggi" gets id 0, Napoli 1, and so on down to Margherita with 6. The
  // spread copies the list because reverse changes an array in place.
  const options = ['Quattro formaggi', ...[...pizzas].reverse()].map((label, id) => ({ id, label }));
  const category = { name: 'Pizzas', options, id: 0, emoji: '🧩' };
  // The whole category travels in the request, options included. Comparing texts fixes the key
  // order as well.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      gameDetail: { detail: { customList: category } },
      creator: 'Ann',
      gameStatus: 0,
      gameType: 9,
      players: ['Ann'],
    }),
  );
  expect(JSON.parse((await stored(ann))!)).toEqual([category]);
  await expect(ann).toHaveURL(new RegExp(`/home/custom-party-configuration/custom-game-lobby/${gameId}$`));
  await expect(ann.getByRole('button', { name: 'Start game' })).toBeVisible();

  const bob = await configPhone(browser, { name: 'Bob' });
  await bob.goto('/tabs/home');
  const bobHome = bob.locator('app-tabs app-home');
  await bobHome.getByRole('textbox', { name: 'Game ID' }).fill(gameId);
  await bobHome.getByRole('button', { name: 'Join' }).click();
  await expect(bob).toHaveURL(new RegExp(`/home/custom-party-configuration/custom-game-lobby/${gameId}$`));
  // Ann waits until Bob is listed before starting. An item is agreed when all current players have
  // hearted it, so without him her vote alone would be a match.
  await expect(ann.getByRole('list', { name: 'Players' })).toContainText('Bob');

  await ann.getByRole('button', { name: 'Start game' }).click();
  // Reads the deck's first page from the server to learn which card both phones should show on
  // top.
  const [first] = (await (await request.get(`/api/game/data/${gameId}/1`)).json()) as {
    item: { label: string };
  }[];
  for (const page of [ann, bob]) {
    await expect(page).toHaveURL(new RegExp(`/home/join-game/game/${gameId}$`));
    await expect(page.locator('app-game').getByText(first.item.label).first()).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
  }
  // A second loop is needed: the dialog can only appear after both votes, so waiting for it in the
  // first loop would hold up Ann's page before Bob had voted.
  for (const page of [ann, bob]) {
    await expect(page.getByRole('dialog', { name: "It's a match" })).toContainText(first.item.label);
  }
});

test('a corrupted stored value shows no categories and no error; saving a new category replaces it', async ({
  browser,
}) => {
  // Not valid JSON, so parsing it throws.
  const corrupted = '{"name": broken';
  const ann = await configPhone(browser, { stored: { 'custom-lists': corrupted } });
  await ann.goto('/home/custom-party-configuration');
  await customPage(ann).getByRole('button', { name: 'Choose a category' }).click();
  await expect(
    chooser(ann).getByText('Create your first category to start a custom Mirravole.'),
  ).toBeVisible();
  await expect(ann.locator('ion-toast, ion-alert')).toHaveCount(0);
  // Opening the chooser must not overwrite the stored text; only saving a category replaces it.
  expect(await stored(ann)).toBe(corrupted);

  // Exactly seven options, the smallest number that can be saved.
  await makeCategory(ann, 'Films', ['A', 'B', 'C', 'D', 'E', 'F', 'G']);
  await editor(ann).getByRole('button', { name: 'Create' }).click();
  await expect(chooser(ann).getByRole('button', { name: 'Films', exact: true })).toBeVisible();
  const saved = JSON.parse((await stored(ann))!) as { name: string; id: number }[];
  // Ids start again at 0, as nothing could be read from the old value.
  expect(saved.map(({ name, id }) => [name, id])).toEqual([['Films', 0]]);
});

test('"Cancel" in the chooser drops the held category', async ({ browser }) => {
  // Put straight into storage, so this category can have a single option although the editor asks
  // for seven.
  const category = { name: 'Snacks', options: [{ id: 0, label: 'Crisps' }], id: 0, emoji: '🧩' };
  const ann = await configPhone(browser, { stored: { 'custom-lists': JSON.stringify([category]) } });
  await ann.goto('/home/custom-party-configuration');
  const form = customPage(ann);
  await form.getByRole('button', { name: 'Choose a category' }).click();
  await chooser(ann).getByRole('button', { name: 'Snacks', exact: true }).click();
  await chooser(ann).getByRole('button', { name: 'Choose category' }).click();
  await expect(form.getByRole('button', { name: 'Change category' })).toBeVisible();

  await form.getByRole('button', { name: 'Change category' }).click();
  // On reopening, the chooser must show the category the form already holds as pressed.
  await expect(chooser(ann).getByRole('button', { name: 'Snacks', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(ann, 'ion-modal');
  await chooser(ann).getByRole('button', { name: 'Edit Snacks' }).click();
  await expect(editor(ann).getByRole('textbox', { name: 'Category name' })).toHaveValue('Snacks');
  await expectAccessible(ann, 'ion-modal');
  // This first "Cancel" only closes the editor and returns to the chooser. The second one, in the
  // chooser, clears the form's choice.
  await editor(ann).getByRole('button', { name: 'Cancel' }).click();
  await expect(editor(ann)).toHaveCount(0);
  await chooser(ann).getByRole('button', { name: 'Cancel' }).click();
  await expect(form.getByRole('button', { name: 'Choose a category' })).toBeVisible();
  // The button's label alone would not prove it; the name must be gone from the form too.
  await expect(form.getByText('Snacks', { exact: true })).toHaveCount(0);
});
