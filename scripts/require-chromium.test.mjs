/*
 * Runs the Chromium check in a child process and judges it by exit status and stderr. A temporary
 * folder stands in for PATH, home and Playwright's browser folder, and must be filled before the
 * first run.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..');
const bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
after(() => rmSync(bin, { recursive: true, force: true }));
// A PATH with node and sh but no browser, and an empty folder of Playwright browsers.
symlinkSync(process.execPath, join(bin, 'node'));
symlinkSync(spawnSync('sh', ['-c', 'command -v sh'], { encoding: 'utf8' }).stdout.trim(), join(bin, 'sh'));
const PATH = bin;

/**
 * The given env is spread last, over a base that inherits nothing from the parent process. The
 * script path is relative and resolves through cwd.
 */
function requireChromium(env) {
  return spawnSync(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'scripts/require-chromium.ts'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { PATH, HOME: bin, PLAYWRIGHT_BROWSERS_PATH: bin, ...env },
  });
}

describe('the Chromium check that opens npm test', () => {
  test('without any Chromium it stops with the advice', () => {
    const run = requireChromium({});
    assert.equal(run.status, 1);
    assert.match(run.stderr, /apt-get install chromium/);
    assert.match(run.stderr, /npx playwright install chromium/);
  });

  test('a CHROME_PATH that points nowhere is named', () => {
    // Nothing creates this name in the folder, so the path is sure to be missing.
    const run = requireChromium({ CHROME_PATH: join(bin, 'nothing-here') });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /CHROME_PATH points at .*nothing-here/);
  });

  test('a Chromium given in CHROME_PATH passes', () => {
    const run = requireChromium({ CHROME_PATH: process.execPath });
    // stderr is passed as the assertion's message, so a failure shows what the script complained
    // about.
    assert.equal(run.status, 0, run.stderr);
  });
});
