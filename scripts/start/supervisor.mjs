// Runs several long-lived parts (servers) together: each in a process group of its own, so that
// stopping a part also stops whatever it started (npx -> ng -> esbuild). Reports readiness only
// once every part answers on its address, and stops all of them as soon as one ends.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { connect } from 'node:net';

const POLL_MS = 250;
const GRACE_MS = 8000;

/** True when something already accepts connections on this port of localhost. */
export function portInUse(port) {
  return new Promise((resolve) => {
    const socket = connect({ port: Number(port), host: 'localhost' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.body?.cancel();
    return response.status < 500;
  } catch {
    return false;
  }
}

/** State and process group of a process, read from /proc (Linux). */
function procStat(pid) {
  try {
    // state, parent and process group follow the command name in brackets
    const [state, , group] = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ').pop().split(' ');
    return { state, group: Number(group) };
  } catch {
    return undefined;
  }
}

/** Whether the process runs (a zombie, ended but not yet reaped, does not count). */
export function processRuns(pid) {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = existsSync('/proc') ? procStat(pid) : undefined;
  return stat === undefined ? !existsSync('/proc') : stat.state !== 'Z';
}

/** Whether a process of the group still runs. */
function groupAlive(pid) {
  if (!pid) {
    return false;
  }
  try {
    process.kill(-pid, 0);
  } catch {
    return false;
  }
  if (!existsSync('/proc')) {
    return true;
  }
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .some((entry) => {
      const stat = procStat(entry);
      return stat?.group === pid && stat.state !== 'Z';
    });
}

function signalGroup(pid, signal) {
  if (!pid) {
    return;
  }
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has already gone
  }
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts every part and watches them.
 * parts: [{ name, command, args, env?, port, readyUrl }]
 * Returns { done, stop }: `done` resolves with the exit code once everything has stopped;
 * `stop(code)` stops every part (as Ctrl-C does).
 */
export function supervise(parts, { onReady = () => {}, log = console.log } = {}) {
  const children = [];
  let stopping;
  let ready = false;
  let finish;
  const finished = new Promise((resolve) => {
    finish = resolve;
  });

  const stop = (code) => {
    stopping ??= (async () => {
      for (const child of children) {
        signalGroup(child.pid, 'SIGTERM');
      }
      const deadline = Date.now() + GRACE_MS;
      while (children.some((child) => groupAlive(child.pid)) && Date.now() < deadline) {
        await delay(100);
      }
      for (const child of children) {
        signalGroup(child.pid, 'SIGKILL');
      }
      return code;
    })();
    void stopping.then(finish);
    return stopping;
  };

  void (async () => {
    for (const part of parts) {
      if (await portInUse(part.port)) {
        log(`Port ${part.port} (${part.name}) is already in use: stop whatever holds it, then try again.`);
        void stop(1);
        return;
      }
    }
    for (const part of parts) {
      if (stopping) {
        return;
      }
      const child = spawn(part.command, part.args, {
        env: { ...process.env, ...part.env },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      const prefix = (chunk) =>
        chunk
          .toString()
          .split('\n')
          .filter((line) => line.trim() !== '')
          .forEach((line) => log(`[${part.name}] ${line}`));
      child.stdout.on('data', prefix);
      child.stderr.on('data', prefix);
      child.on('error', (error) => {
        log(`[${part.name}] could not start: ${error.message}`);
        void stop(1);
      });
      child.on('exit', (code, signal) => {
        if (!stopping) {
          log(`[${part.name}] stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
          void stop(code || 1);
        }
      });
      children.push(child);
    }
    while (!stopping && !ready) {
      const answered = await Promise.all(parts.map((part) => answers(part.readyUrl)));
      if (answered.every(Boolean) && !stopping) {
        ready = true;
        onReady();
      } else {
        await delay(POLL_MS);
      }
    }
  })();

  return { done: finished, stop };
}
