import { existsSync } from 'node:fs';

import type { TestProject } from 'vitest/node';

import { E2E_STATIC_DIR, WEBKIT_PHONES } from '../support/webkit-suite';
import { WebKitDriver, startWebKitDriver } from '../support/webkit-processes';
import { webKitTools } from '../support/webkit';

/** Starts the X displays and drivers of the run's phones, and stops them however the run ends. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const tools = webKitTools();
  if (!existsSync(`${E2E_STATIC_DIR}/index.html`)) {
    throw new Error(`No e2e build in ${E2E_STATIC_DIR}: run \`npm run build:e2e\` first`);
  }
  const started = await Promise.allSettled(
    Array.from({ length: WEBKIT_PHONES }, () => startWebKitDriver(tools)),
  );
  const drivers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stop = async () => {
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
