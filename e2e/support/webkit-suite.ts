import { mkdirSync } from 'node:fs';
import { IncomingMessage } from 'node:http';

import { afterAll, afterEach, beforeAll, inject } from 'vitest';

import { RunningServer, startServer } from '../../dev-server/src/server';
import {
  RELOAD_DONE_KEY,
  TUTORIAL_SEEN_KEY,
  LOCAL_STORAGE,
} from '../../src/app/interfaces/localstorage.interface';
import { freePort } from './webkit-processes';
import { WebKitPhone } from './webkit-phone';
import { WebKitTools } from './webkit';

/** The build the browser tests play. */
export const E2E_STATIC_DIR = 'dist/e2e/browser';

/** How many phones can play at once: one driver, with its own display, each. */
export const WEBKIT_PHONES = 2;

declare module 'vitest' {
  export interface ProvidedContext {
    webkit: { tools: WebKitTools; drivers: string[] };
  }
}

/** What a device keeps once its player has been through the tutorial and given a name. */
export function returningPlayer(name: string, stored: Record<string, string> = {}): Record<string, string> {
  return { [TUTORIAL_SEEN_KEY]: 'true', [RELOAD_DONE_KEY]: 'true', [LOCAL_STORAGE.NAME]: name, ...stored };
}

export interface WebKitPlay {
  /** The dev server of this file's tests. */
  server(): RunningServer;
  /** The paths (with their queries) of the requests the server has had, in order. */
  requests(): string[];
  /**
   * A phone on the next free driver, with these keys stored; it is closed after the test.
   * Without `stored`, the device is one on which the app never ran.
   */
  phone(stored?: Record<string, string>): Promise<WebKitPhone>;
}

/**
 * The dev server and phones of one file of the WebKit suite. The dev server runs in this file's
 * process, so that its tests can see which requests reached it; the drivers are the run's.
 */
export function webKitPlay(): WebKitPlay {
  const { tools, drivers } = inject('webkit');
  let server: RunningServer | undefined;
  const requests: string[] = [];
  const phones: WebKitPhone[] = [];

  beforeAll(async () => {
    server = await startServer({
      port: await freePort(),
      staticDir: E2E_STATIC_DIR,
      minVersion: '0.0.1',
      log: () => undefined,
    });
    server.http.on('request', (request: IncomingMessage) => requests.push(request.url ?? ''));
  });

  afterEach(async (context) => {
    const open = phones.splice(0);
    if (context.task.result?.state === 'fail') {
      mkdirSync('test-results/webkit', { recursive: true });
      const name = context.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      await Promise.allSettled(
        open.map((phone, index) => phone.screenshot(`test-results/webkit/${name}-phone-${index + 1}.png`)),
      );
    }
    await Promise.allSettled(open.map((phone) => phone.close()));
  });

  afterAll(async () => {
    await server?.close();
  });

  const running = () => {
    if (!server) throw new Error('the dev server has not started');
    return server;
  };
  return {
    server: running,
    requests: () => [...requests],
    phone: async (stored = {}) => {
      const driver = drivers[phones.length];
      if (!driver) throw new Error(`only ${drivers.length} WebKit phones can play at once`);
      // The app as an iPhone shows it: WebKit, with Ionic's iOS look and gestures.
      const phone = await WebKitPhone.open(tools, driver, running().url, stored, 'ios');
      phones.push(phone);
      return phone;
    },
  };
}
