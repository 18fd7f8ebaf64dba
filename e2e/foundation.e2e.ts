import { expect, test } from '@playwright/test';

test('the app boots at "/" and opens its realtime connection', async ({ page }) => {
  const connected = new Promise<void>((resolve) => {
    page.on('websocket', (ws) => {
      ws.on('framereceived', (frame) => {
        if (typeof frame.payload === 'string' && frame.payload.startsWith('40')) {
          resolve();
        }
      });
    });
  });
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await connected;
  expect(new URL(page.url()).pathname).toBe('/');
});
