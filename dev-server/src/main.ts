import { startServer } from './server';

const port = Number(process.env['PORT'] ?? 3000);
const staticDir = process.env['STATIC_DIR'];

startServer({ port, staticDir })
  .then(({ url }) => console.log(`Mirravole dev server listening at ${url}`))
  .catch((error: unknown) => {
    console.error('Dev server failed to start', error);
    process.exit(1);
  });
