/*
 * Starts the dev server with settings from environment variables, using defaults where needed.
 */
import { DEFAULT_MIN_VERSION, DEFAULT_PAGE_SIZE, startServer } from './server';

const env = process.env;

startServer({
  port: Number(env['PORT'] ?? 3000),
  staticDir: env['STATIC_DIR'],
  pageSize: Number(env['PAGE_SIZE'] ?? DEFAULT_PAGE_SIZE),
  minVersion: env['MIN_VERSION'] ?? DEFAULT_MIN_VERSION,
})
  .then(({ url }) => console.log(`Mirravole dev server listening at ${url}`))
  .catch((error: unknown) => {
    console.error('Dev server failed to start', error);
    // A non-zero exit code tells a calling script that the start failed.
    process.exit(1);
  });
