/*
 * Runs the browser checks as child processes and judges them by exit status and stderr. One
 * temporary folder, filled while the module loads, serves as PATH, home and Playwright's browser
 * folder, so browsers installed on the machine are not found through these. Each test then adds
 * only the variables it is about.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..');
const bin = mkdtempSync(join(tmpdir(), 'no-browser-'));
after(() => rmSync(bin, { recursive: true, force: true }));
// A PATH with node and sh but no browser, and an empty folder of Playwright browsers.
symlinkSync(process.execPath, join(bin, 'node'));
// Looked up through the normal PATH; trim drops the line break that would otherwise become part of
// the link's target.
symlinkSync(spawnSync('sh', ['-c', 'command -v sh'], { encoding: 'utf8' }).stdout.trim(), join(bin, 'sh'));
const PATH = bin;

/** Runs one of the checks that open npm test (scripts/require-NAME.ts) with that environment. */
function requireBrowser(name, env) {
  // env replaces the parent's environment, so a CHROME_PATH set on the machine does not leak in.
  // With npx not on this PATH, tsx is started from its own file by node's full path. A failing
  // script does not throw here; callers read status and stderr.
  return spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), `scripts/require-${name}.ts`],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { PATH, HOME: bin, PLAYWRIGHT_BROWSERS_PATH: bin, ...env },
    },
  );
}

const requireChromium = (env) => requireBrowser('chromium', env);

describe('the Chromium check that opens npm test', () => {
  test('without any Chromium it stops with the advice', () => {
    const run = requireChromium({});
    assert.equal(run.status, 1);
    assert.match(run.stderr, /apt-get install chromium/);
    assert.match(run.stderr, /npx playwright install chromium/);
  });

  test('a CHROME_PATH that points nowhere is named', () => {
    const run = requireChromium({ CHROME_PATH: join(bin, 'nothing-here') });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /CHROME_PATH points at .*nothing-here/);
  });

  test('a Chromium given in CHROME_PATH passes', () => {
    // Node's own binary is enough: the check accepts a file that exists without its being a
    // browser.
    const run = requireChromium({ CHROME_PATH: process.execPath });
    assert.equal(run.status, 0, run.stderr);
  });
});

describe('the WebKit check that opens npm test', () => {
  // Any file stands in for a tool that exists.
  const tools = {
    WEBKIT_DRIVER_PATH: process.execPath,
    MINIBROWSER_PATH: process.execPath,
    XVFB_PATH: process.execPath,
  };
  const nowhere = join(bin, 'nothing-here');

  test('without WebKitWebDriver and Xvfb on the PATH it names them and stops with the advice', () => {
    // MiniBrowser is given, so the message should name just the other two tools.
    const run = requireBrowser('webkit', { MINIBROWSER_PATH: process.execPath });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /WebKitWebDriver, Xvfb not found/);
    assert.match(run.stderr, /apt-get install webkit2gtk-driver xvfb/);
  });

  for (const variable of Object.keys(tools)) {
    test(`a ${variable} that points nowhere is named`, () => {
      // The spread comes first, so the one variable under test overrides its valid value while the
      // other two stay good.
      const run = requireBrowser('webkit', { ...tools, [variable]: nowhere });
      assert.equal(run.status, 1);
      assert.match(run.stderr, new RegExp(`${variable} points at .*nothing-here`));
    });
  }

  test('with every tool given it passes', () => {
    const run = requireBrowser('webkit', tools);
    assert.equal(run.status, 0, run.stderr);
  });
});
