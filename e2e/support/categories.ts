import { Locator, Page, expect } from '@playwright/test';

/** The category chooser sheet. */
export function chooser(page: Page): Locator {
  return page.locator('ion-modal app-custom-lists');
}

/** The category editor sheet. */
export function editor(page: Page): Locator {
  return page.locator('ion-modal app-custom-list-creation');
}

/** Types each option into the editor's option field and adds it with the Enter key. */
export async function addOptions(page: Page, labels: string[]): Promise<void> {
  const field = editor(page).getByRole('textbox', { name: 'Option' });
  for (const label of labels) {
    await field.fill(label);
    await field.press('Enter');
    await expect(field).toHaveValue('');
  }
  // Closing the keyboard brings the save button back.
  await editor(page).getByRole('heading', { name: 'Add option:' }).click();
}

/** Makes a category in the editor opened from the chooser. */
export async function makeCategory(page: Page, name: string, labels: string[]): Promise<void> {
  await chooser(page).getByRole('button', { name: 'Create a category' }).click();
  await editor(page).getByRole('textbox', { name: 'Category name' }).fill(name);
  await addOptions(page, labels);
}
