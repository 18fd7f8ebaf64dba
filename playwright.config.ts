/*
 * Runs the `*.e2e.ts` files in phone-sized, touch-enabled Chromium against a dev server that
 * Playwright starts. One port feeds the server's `PORT`, the health URL awaited before the tests
 * and the pages' base URL.
 */
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 3100);
export const E2E_URL = `http://localhost:${E2E_PORT}`;

/**
 * The viewport and touch settings must follow the desktop device's spread to override it. With
 * `reuseExistingServer` off, a server already answering at the health URL fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: E2E_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx dev-server/src/main.ts',
    env: { PORT: String(E2E_PORT), STATIC_DIR: 'dist/e2e/browser', MIN_VERSION: '0.0.1' },
    url: `${E2E_URL}/api/health`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
