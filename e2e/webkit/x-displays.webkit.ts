/*
 * Starts two X servers at once and checks that their displays differ and that each display's lock
 * file names the pid of the server that reported it.
 */
import { readFileSync } from 'node:fs';

import { afterEach, describe, expect, inject, test } from 'vitest';

import { Started, startXvfb } from '../support/webkit-processes';

/** The process that holds the lock of an X display (`:N`). */
const lockHolder = (display: string) =>
  Number(readFileSync(`/tmp/.X${display.slice(1)}-lock`, 'utf8').trim());

describe("the phones' X servers", () => {
  const started: Started[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing it over, so no server is stopped a second time
    // after a later test.
    await Promise.all(started.splice(0).map((xvfb) => xvfb.stop()));
  });

  test('two started at once each get a display of their own, served by that same server', async () => {
    const { tools } = inject('webkit');
    const servers = await Promise.all([startXvfb(tools), startXvfb(tools)]);
    // Registered ahead of the checks, so a failed `expect` still leaves both servers for
    // `afterEach` to stop.
    started.push(...servers.map(({ xvfb }) => xvfb));

    expect(new Set(servers.map(({ display }) => display)).size).toBe(2);
    for (const { display, xvfb } of servers) {
      expect(lockHolder(display), `the server of ${display}`).toBe(xvfb.pid);
    }
  });
});
