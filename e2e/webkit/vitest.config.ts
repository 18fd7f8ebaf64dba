import { defineConfig } from 'vitest/config';

// The WebKit suite: one file after another (two drivers, one phone each, serve the whole run),
// each test in the order written.
export default defineConfig({
  test: {
    include: ['e2e/webkit/**/*.webkit.ts'],
    environment: 'node',
    globalSetup: ['e2e/webkit/global-setup.ts'],
    pool: 'forks',
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 30_000,
  },
});
