// `npm start`: the local dev server and the app (ng serve) together. Prints where to open the app
// once both answer; stops both, and everything they started, when either ends or on Ctrl-C.
import { supervise } from './start/supervisor.mjs';

// The app's local build talks to the dev server on port 3000 (src/environments/environment.ts).
const API_PORT = 3000;
const APP_PORT = Number(process.env.APP_PORT ?? 4200);

const { done, stop } = supervise(
  [
    {
      name: 'server',
      command: 'npx',
      args: ['tsx', 'dev-server/src/main.ts'],
      env: { PORT: String(API_PORT) },
      port: API_PORT,
      readyUrl: `http://localhost:${API_PORT}/api/health`,
    },
    {
      name: 'app',
      command: 'npx',
      args: ['ng', 'serve', '--port', String(APP_PORT), '--host', 'localhost'],
      port: APP_PORT,
      readyUrl: `http://localhost:${APP_PORT}/`,
    },
  ],
  {
    onReady: () =>
      console.log(
        `\nMirravole: open http://localhost:${APP_PORT}/ (dev server on http://localhost:${API_PORT}). Ctrl-C stops both.\n`,
      ),
  },
);

for (const [signal, code] of [
  ['SIGINT', 0],
  ['SIGTERM', 0],
  ['SIGHUP', 0],
]) {
  process.on(signal, () => void stop(code));
}

process.exitCode = await done;
