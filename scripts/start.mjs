// Runs the app (ng serve) against the local dev server and prints where to open it.
import { spawn } from 'node:child_process';

const APP_PORT = process.env.APP_PORT ?? '4200';
const API_PORT = process.env.PORT ?? '3000';
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code) {
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('server', 'npx', ['tsx', 'dev-server/src/main.ts'], { PORT: API_PORT });
run('app', 'npx', ['ng', 'serve', '--port', APP_PORT, '--host', 'localhost']);
console.log(`\nMirravole: open http://localhost:${APP_PORT}/ (dev server on http://localhost:${API_PORT})\n`);
