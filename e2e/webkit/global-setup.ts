import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TestProject } from 'vitest/node';

import { E2E_STATIC_DIR, WEBKIT_PHONES } from '../support/webkit-suite';
import { WebKitDriver, startWebKitDriver } from '../support/webkit-processes';
import { webKitTools } from '../support/webkit';

/** The file under `folder` changed last, and when. */
function lastChanged(folder: string): { path: string; time: number } {
  let last = { path: folder, time: 0 };
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    const found = entry.isDirectory() ? lastChanged(path) : { path, time: statSync(path).mtimeMs };
    if (found.time > last.time) last = found;
  }
  return last;
}

/** Starts the X displays and drivers of the run's phones, and stops them however the run ends. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const tools = webKitTools();
  const index = `${E2E_STATIC_DIR}/index.html`;
  if (!existsSync(index)) {
    throw new Error(`No e2e build in ${E2E_STATIC_DIR}: run \`npm run build:e2e\` first`);
  }
  const changed = lastChanged('src');
  if (changed.time > statSync(index).mtimeMs) {
    throw new Error(`The e2e build is older than ${changed.path}: run \`npm run build:e2e\` first`);
  }
  const started = await Promise.allSettled(
    Array.from({ length: WEBKIT_PHONES }, () => startWebKitDriver(tools)),
  );
  const drivers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stop = async () => {
    // What the drivers and their browsers printed (a web process that crashed says so there);
    // a log of an earlier run goes when this one printed nothing.
    drivers.forEach((driver, index) => {
      const log = `test-results/webkit/driver-${index + 1}.log`;
      if (driver.output() === '') {
        rmSync(log, { force: true });
        return;
      }
      mkdirSync('test-results/webkit', { recursive: true });
      writeFileSync(log, driver.output());
    });
    await Promise.all(drivers.map((driver: WebKitDriver) => driver.stop()));
  };
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  project.provide('webkit', { tools, drivers: drivers.map((driver) => driver.url) });
  return stop;
}
