import { readFileSync } from 'node:fs';

import { afterEach, describe, expect, inject, test } from 'vitest';

import { waitUntil } from '../support/wait-until';
import { Started, startGroup, startXvfb } from '../support/webkit-processes';

/** The process that holds the lock of an X display (`:N`). */
const lockHolder = (display: string) =>
  Number(readFileSync(`/tmp/.X${display.slice(1)}-lock`, 'utf8').trim());

/** Whether the process is alive: it exists and has not ended (a process ended but not yet reaped counts as ended). */
function isRunning(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

describe('the programs the WebKit phones run on', () => {
  const started: Started[] = [];
  const strays: number[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((program) => program.stop()));
    for (const pid of strays.splice(0).filter(isRunning)) process.kill(pid, 'SIGKILL');
  });

  test('two X servers started at once each get a display of their own, served by that same server', async () => {
    const { tools } = inject('webkit');
    const servers = await Promise.all([startXvfb(tools), startXvfb(tools)]);
    started.push(...servers.map(({ xvfb }) => xvfb));

    expect(new Set(servers.map(({ display }) => display)).size).toBe(2);
    for (const { display, xvfb } of servers) {
      expect(lockHolder(display), `the server of ${display}`).toBe(xvfb.pid);
    }
  });

  test('a program stopped takes with it what it started, even what outlives it and ignores a polite stop', async () => {
    // The leader ends at once; its child ignores SIGTERM and lives on in the leader's group.
    const program = startGroup('sh', ['-c', '(trap "" TERM; exec sleep 300) & echo $!']);
    started.push(program);
    const child = Number(await waitUntil("the child's process id", () => program.output().trim()));
    strays.push(child);
    await program.ended;
    expect(isRunning(child)).toBe(true);

    await program.stop();
    await waitUntil('the child to end', () => !isRunning(child));
  });
});
