import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { WebKitTools } from './webkit';
import { waitUntil } from './wait-until';

/** The phone's screen in CSS pixels. */
export const PHONE_SCREEN = { width: 390, height: 844 };

/**
 * A range of numbers from a variable such as WEBKIT_PORTS=3250-3259, to keep the suite's ports or
 * X displays within what this machine gives it; undefined when the variable is not set.
 */
export function rangeOf(variable: string): number[] | undefined {
  const value = process.env[variable];
  if (!value) {
    return undefined;
  }
  const match = /^(\d+)-(\d+)$/.exec(value.trim());
  if (!match || Number(match[1]) > Number(match[2])) {
    throw new Error(`${variable} must read FIRST-LAST, e.g. 3250-3259, not ${value}`);
  }
  const [first, last] = [Number(match[1]), Number(match[2])];
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function portIsFree(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, '127.0.0.1', () => {
      const address = probe.address();
      const taken = typeof address === 'object' && address ? address.port : undefined;
      probe.close(() => resolve(taken));
    });
  });
}

const handedOut = new Set<number>();

/** A port nobody listens on: the system's choice, or the first free one of WEBKIT_PORTS. */
export async function freePort(): Promise<number> {
  for (const port of rangeOf('WEBKIT_PORTS') ?? [0]) {
    if (handedOut.has(port)) continue;
    const free = await portIsFree(port);
    if (free !== undefined) {
      handedOut.add(free);
      return free;
    }
  }
  throw new Error(`No free port in WEBKIT_PORTS=${process.env['WEBKIT_PORTS']}`);
}

/** A program started in a process group of its own, so that it is stopped with all it started. */
export interface Started {
  pid: number;
  /** What the program printed last, to name in an error. */
  output(): string;
  /** Resolves when the program has ended. */
  ended: Promise<void>;
  hasEnded(): boolean;
  stop(): Promise<void>;
}

const running = new Set<Started>();

function killGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has ended already
  }
}

// However the run ends, nothing it started outlives it: at its exit, or when it is told to stop.
// (Watched from the first start on, so that processes that start nothing keep their own ways.)
function killAll(): void {
  for (const started of running) killGroup(started.pid, 'SIGKILL');
}
let watching = false;
function watchTheEnd(): void {
  if (watching) return;
  watching = true;
  process.once('exit', killAll);
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ] as const) {
    process.once(signal, () => {
      killAll();
      process.exit(code);
    });
  }
}

export function startGroup(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Started {
  watchTheEnd();
  const child: ChildProcess = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let printed = '';
  let exited = false;
  const keep = (chunk: Buffer) => {
    printed = (printed + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const ended = new Promise<void>((resolve) => {
    child.once('exit', () => {
      exited = true;
      resolve();
    });
    child.once('error', (error) => {
      keep(Buffer.from(String(error)));
      exited = true;
      resolve();
    });
  });
  const pid = child.pid ?? -1;
  const started: Started = {
    pid,
    output: () => printed,
    ended,
    hasEnded: () => exited,
    stop: async () => {
      running.delete(started);
      if (pid < 0) return;
      killGroup(pid, 'SIGTERM');
      await Promise.race([ended, new Promise<void>((resolve) => setTimeout(resolve, 5000).unref())]);
      // Whatever is left of the group ends now: what the leader started (the browser and its web
      // processes), and the leader itself if it did not end in time.
      killGroup(pid, 'SIGKILL');
    },
  };
  running.add(started);
  return started;
}

const displaysTaken = new Set<number>();

/** Whether the X server of `display` is up and is the one of `xvfb`: its lock names that process. */
function servesDisplay(display: number, xvfb: Started): boolean {
  if (!existsSync(`/tmp/.X11-unix/X${display}`)) return false;
  try {
    return Number(readFileSync(`/tmp/.X${display}-lock`, 'utf8').trim()) === xvfb.pid;
  } catch {
    return false;
  }
}

/**
 * An X server without a screen of the phone's size in device pixels (`scale` of them to a CSS
 * pixel), on a display nobody else uses.
 */
export async function startXvfb(tools: WebKitTools, scale = 1): Promise<{ display: string; xvfb: Started }> {
  const displays = rangeOf('WEBKIT_DISPLAYS') ?? Array.from({ length: 400 }, (_, index) => 100 + index);
  for (const number of displays) {
    if (displaysTaken.has(number)) continue;
    if (existsSync(`/tmp/.X${number}-lock`) || existsSync(`/tmp/.X11-unix/X${number}`)) continue;
    // Held from now on: a second server started meanwhile, by this run, looks at the next display.
    displaysTaken.add(number);
    const screen = `${PHONE_SCREEN.width * scale}x${PHONE_SCREEN.height * scale}x24`;
    const xvfb = startGroup(tools.xvfb, [`:${number}`, '-screen', '0', screen, '-nolisten', 'tcp']);
    const up = await waitUntil(
      `Xvfb on :${number}`,
      async () => servesDisplay(number, xvfb) || (xvfb.hasEnded() ? 'ended' : false),
      10_000,
    );
    if (up === true) {
      return { display: `:${number}`, xvfb };
    }
    // Someone else's server took the display meanwhile, and this one ended: the next one.
    await xvfb.stop();
  }
  throw new Error('No free X display for Xvfb (WEBKIT_DISPLAYS names the ones to use)');
}

/** A WebKitWebDriver with its own X display: it serves one session, one phone, at a time. */
export interface WebKitDriver {
  url: string;
  stop(): Promise<void>;
  /** The last of what the driver and the browsers it started have printed. */
  output(): string;
}

/** Starts a driver whose browsers draw `scale` device pixels to a CSS pixel (GTK's own scaling). */
export async function startWebKitDriver(tools: WebKitTools, scale = 1): Promise<WebKitDriver> {
  const { display, xvfb } = await startXvfb(tools, scale);
  // A port found free may be taken before the driver listens on it: then the next one.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const driver = startGroup(tools.driver, [`--port=${port}`], {
      DISPLAY: display,
      GDK_SCALE: String(scale),
    });
    const url = `http://127.0.0.1:${port}`;
    const stop = async () => {
      await driver.stop();
      await xvfb.stop();
    };
    const up = await waitUntil(
      `WebKitWebDriver at ${url}`,
      async () => {
        if (driver.hasEnded()) return 'ended';
        const status = await fetch(`${url}/status`).catch(() => undefined);
        return status?.ok ?? false;
      },
      10_000,
    ).catch(async (error: unknown) => {
      await stop();
      throw error;
    });
    if (up === true) {
      return { url, stop, output: driver.output };
    }
    await driver.stop();
    if (attempt === 3) {
      await xvfb.stop();
      throw new Error(`WebKitWebDriver ended at once: ${driver.output()}`);
    }
  }
}
