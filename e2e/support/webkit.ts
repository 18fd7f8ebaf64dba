import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { configuredPath, onPath } from './tool-paths';

/** What to do when a tool of the WebKit tests is missing; `npm test` and the suite both say it. */
export const NO_WEBKIT_ADVICE =
  'The WebKit tests need WebKitWebDriver, its MiniBrowser and Xvfb. Debian/Ubuntu: ' +
  '`apt-get install webkit2gtk-driver xvfb` (or set WEBKIT_DRIVER_PATH, MINIBROWSER_PATH and XVFB_PATH).';

/** The programs that play the app in WebKit. */
export interface WebKitTools {
  /** WebKitWebDriver: one W3C WebDriver server, one session at a time. */
  driver: string;
  /** WebKitGTK's MiniBrowser, which the driver starts with `--automation`. */
  browser: string;
  /** The X server without a screen that the browser draws into. */
  xvfb: string;
}

/** MiniBrowser lives in the library's own folder, under the machine's multiarch folder of /usr/lib. */
function findMiniBrowser(): string | undefined {
  const libs = ['/usr/lib', '/usr/lib64', '/usr/local/lib'];
  for (const lib of libs) {
    const folders = existsSync(lib) ? readdirSync(lib).map((entry) => join(lib, entry)) : [];
    for (const folder of [lib, ...folders]) {
      for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
        const candidate = join(folder, api, 'MiniBrowser');
        if (existsSync(candidate)) {
          return candidate;
        }
      }
    }
  }
  return undefined;
}

/** The WebKit tools found, or the names of those that are missing. */
export function findWebKit(): { tools: WebKitTools } | { missing: string[] } {
  const found = {
    driver: configuredPath('WEBKIT_DRIVER_PATH', () => onPath('WebKitWebDriver')),
    browser: configuredPath('MINIBROWSER_PATH', findMiniBrowser),
    xvfb: configuredPath('XVFB_PATH', () => onPath('Xvfb')),
  };
  const names = { driver: 'WebKitWebDriver', browser: 'MiniBrowser', xvfb: 'Xvfb' };
  const missing = (Object.keys(found) as (keyof WebKitTools)[]).filter((tool) => !found[tool]);
  return missing.length ? { missing: missing.map((tool) => names[tool]) } : { tools: found as WebKitTools };
}

/** The WebKit tools, or an error that names what is missing and how to install it. */
export function webKitTools(): WebKitTools {
  const found = findWebKit();
  if ('missing' in found) {
    throw new Error(`${found.missing.join(', ')} not found. ${NO_WEBKIT_ADVICE}`);
  }
  return found.tools;
}
