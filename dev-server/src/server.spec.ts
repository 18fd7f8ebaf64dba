/*
 * Starts a server on a temporary folder of two files and checks that app routes, real files and
 * unknown API addresses are answered differently.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { RunningServer, startServer } from './server';

describe('static app and unknown addresses', () => {
  let server: RunningServer;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mirravole-static-'));
    writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port; server.url tells which.
    server = await startServer({ port: 0, staticDir: dir });
  });
  afterAll(() => server.close());

  it('answers an app route with index.html and a file with itself', async () => {
    // No such file exists in the folder, so index.html must come back for the app to handle the
    // route itself.
    const route = await fetch(`${server.url}/home/join-game/ABCD`);
    expect(await route.text()).toContain('app-root');
    const file = await fetch(`${server.url}/main.js`);
    expect(file.headers.get('content-type')).toContain('javascript');
  });

  it('refuses an unknown API address with an error body', async () => {
    const response = await fetch(`${server.url}/api/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: expect.stringContaining('/api/nothing-here') });
  });
});
