/*
 * Runs the spec files under dev-server/src in plain Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'dev-server',
    include: ['src/**/*.spec.ts'],
    environment: 'node',
  },
});
