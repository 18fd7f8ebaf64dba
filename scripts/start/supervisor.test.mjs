/*
 * Runs `supervise` against real child processes and checks its exit codes, its readiness report
 * and what is left running afterwards. Each part is a small inline Node script that starts a
 * helper process, writes both pids to a file in a shared temporary directory and then listens on a
 * port picked beforehand. The tests wait for readiness or for `done`, then probe the helpers by
 * pid and the ports by connecting. `done` has to be awaited before those probes, because it
 * resolves only after the process groups have been signalled and waited for.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { portInUse, processRuns as alive, supervise } from './supervisor.mjs';

const dir = mkdtempSync(join(tmpdir(), 'supervisor-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Listening on port 0 makes the system pick an unused port, which is released again before it is
 * returned. Nothing reserves it afterwards, so the part has to bind it later by number.
 */
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * A part shaped like `npx ng serve`: it starts a helper process of its own (whose pid it writes
 * down), then, after a moment, serves on its port.
 */
async function serverPart(name, { exitAtOnce = false } = {}) {
  const port = await freePort();
  const pidFile = join(dir, `${name}-${port}.pid`);
  // The pids are written before the optional exit, so a part that ends at once still leaves its
  // helper's pid to check. The helper's interval keeps it running until something kills it, and
  // the 300 ms delay gives a stretch in which the process runs but does not answer yet.
  const script = `
    const { spawn } = require('node:child_process');
    const helper = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
    require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, process.pid + ' ' + helper.pid);
    ${exitAtOnce ? 'process.exit(3);' : ''}
    setTimeout(() => require('node:http').createServer((q, s) => s.end('ok')).listen(${port}, 'localhost'), 300);
  `;
  return {
    part: { name, command: process.execPath, args: ['-e', script], port, readyUrl: `http://localhost:${port}/` },
    // Read on demand, since the file exists only once the part has run.
    leaderPid: () => Number(readFileSync(pidFile, 'utf8').split(' ')[0]),
    helperPid: () => Number(readFileSync(pidFile, 'utf8').split(' ')[1]),
    pidFile,
  };
}


/**
 * Has no limit of its own: a condition that stays false is ended by the suite's 20 second timeout.
 */
async function until(condition) {
  while (!(await condition())) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('npm start supervisor', { timeout: 20_000 }, () => {
  test('reports ready once every part answers, and stops everything when one part dies', async () => {
    const app = await serverPart('app');
    const api = await serverPart('server');
    const readyAt = [];
    const { done } = supervise([api.part, app.part], {
      // What the ports said at the very moment of readiness.
      onReady: () => readyAt.push(Promise.all([portInUse(api.part.port), portInUse(app.part.port)])),
      log: () => {},
    });
    await until(() => readyAt.length === 1);
    assert.deepEqual(await readyAt[0], [true, true]);

    // The dev server dies on its own, leaving its helper behind: the helper, the app and the
    // app's helper must all go, and the app's port must be free for the next start.
    process.kill(api.leaderPid(), 'SIGKILL');
    // A process killed by a signal has a null exit code, which the supervisor turns into 1.
    assert.notEqual(await done, 0);
    assert.equal(readyAt.length, 1);
    assert.equal(alive(api.helperPid()), false);
    assert.equal(alive(app.helperPid()), false);
    assert.equal(await portInUse(app.part.port), false);
  });

  test('Ctrl-C stops every part and the processes they started', async () => {
    const app = await serverPart('app');
    const api = await serverPart('server');
    let ready = false;
    const { done, stop } = supervise([api.part, app.part], { onReady: () => (ready = true), log: () => {} });
    await until(() => ready);
    // The parts' own exits now find a stop under way, so their codes do not replace this 0.
    void stop(0);
    assert.equal(await done, 0);
    for (const part of [app, api]) {
      assert.equal(alive(part.helperPid()), false);
      assert.equal(await portInUse(part.part.port), false);
    }
  });

  test('a part that ends while starting stops the others and never reports ready', async () => {
    const app = await serverPart('app');
    const api = await serverPart('server', { exitAtOnce: true });
    let ready = false;
    const { done } = supervise([api.part, app.part], { onReady: () => (ready = true), log: () => {} });
    // The script's own exit code comes through unchanged as the result of `done`.
    assert.equal(await done, 3);
    assert.equal(ready, false);
    assert.equal(await portInUse(app.part.port), false);
    assert.equal(alive(api.helperPid()), false);
  });

  test('a port already in use starts nothing and says which', async () => {
    const holder = createServer();
    const taken = await freePort();
    await new Promise((resolve) => holder.listen(taken, 'localhost', resolve));
    const app = await serverPart('app');
    // Only the port that the supervisor probes changes; the script keeps the one it was built
    // with, which does not matter as it must not run.
    app.part.port = taken;
    const lines = [];
    const { done } = supervise([app.part], { log: (line) => lines.push(line) });
    assert.equal(await done, 1);
    assert.match(lines.join('\n'), new RegExp(`Port ${taken} \\(app\\) is already in use`));
    await new Promise((resolve) => holder.close(resolve));
    // The script writes its pid file early on, so a missing file shows that nothing was spawned.
    assert.throws(() => readFileSync(app.pidFile), 'the part was never started');
  });
});
