// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';

const isAlive = (/** @type {number} */ pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Starts the fixture with these sleepers, under a shell of its own as npm starts a script when
 * `shell` is set; resolves once each sleeper has printed its pids.
 */
/**
 * @param {string[]} sleepers
 * @param {{ shell?: boolean }} [options]
 */
async function start(sleepers, { shell = false } = {}) {
  const cmd = [process.execPath, 'tools/dev/fixtures/together-run.mjs', ...sleepers];
  // The trailing command keeps the shell from replacing itself with node.
  const run = shell
    ? spawn('sh', ['-c', `"${cmd.join('" "')}"; true`], { stdio: ['ignore', 'pipe', 'inherit'] })
    : spawn(cmd[0], cmd.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
  /** @type {number[]} */
  const pids = [];
  let buffer = '';
  await /** @type {Promise<void>} */ (
    new Promise((resolve) =>
      run.stdout.on('data', (d) => {
        buffer += d;
        const lines = buffer.split('\n').filter(Boolean);
        if (lines.length < sleepers.length) return;
        for (const l of lines) pids.push(...l.split(' ').slice(1).map(Number));
        resolve();
      }),
    )
  );
  return { run, pids };
}

/** @param {number[]} pids */
async function allGone(pids) {
  for (let i = 0; i < 100 && pids.some(isAlive); i++) await new Promise((r) => setTimeout(r, 50));
  return pids.filter(isAlive);
}

describe('commands run together', () => {
  for (const sig of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    it(`${sig} to the runner stops every command and the commands' own children`, async () => {
      const { run, pids } = await start(['server', 'dashboard']);
      run.kill(sig);
      await once(run, 'exit');
      assert.deepEqual(await allGone(pids), [], 'no process is left');
    });
  }

  it('the end of the shell that started the runner stops every command', async () => {
    const { run, pids } = await start(['server', 'dashboard'], { shell: true });
    run.kill('SIGKILL');
    assert.deepEqual(await allGone(pids), [], 'no process is left');
  });

  it('a command that ignores SIGTERM is killed after the grace period', async () => {
    const { run, pids } = await start(['server:stubborn', 'dashboard']);
    run.kill('SIGTERM');
    await once(run, 'exit');
    assert.deepEqual(await allGone(pids), []);
  });

  it("when one command ends, the others are stopped and its exit code is the runner's", async () => {
    const { run, pids } = await start(['server:quit', 'dashboard']);
    /** @type {number | null} */
    const code = await new Promise((resolve) => run.once('exit', resolve));
    assert.equal(code, 3);
    assert.deepEqual(await allGone(pids), []);
  });
});
