// @ts-check
// Runs several long-lived commands as one: each in a process group of its own, so that a stop
// reaches the whole tree (a dev server's own workers included). Ctrl+C, SIGINT, SIGTERM or
// SIGHUP to this process stops them all, and so does the end of the process that started this
// one (npm passes a SIGTERM to its shell, which ends without passing it on); when one of the
// commands ends, the others are stopped too.
import { spawn } from 'node:child_process';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** `commands`: [{ cmd, args, env }]. Resolves to the exit code of the first one that ended. */
/**
 * @param {{ cmd: string, args?: string[], env?: Record<string, string> }[]} commands
 * @param {{ graceMs?: number }} [options]
 * @returns {Promise<number>}
 */
export function runTogether(commands, { graceMs = 5000 } = {}) {
  const children = commands.map(({ cmd, args = [], env = {} }) =>
    spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } }),
  );
  const alive = new Set(children);
  let stopping = false;
  const signal = (
    /** @type {import('node:child_process').ChildProcess} */ child,
    /** @type {NodeJS.Signals} */ sig,
  ) => {
    try {
      process.kill(-(child.pid ?? 0), sig);
    } catch {
      // The group is gone already.
    }
  };
  const stopAll = (/** @type {NodeJS.Signals} */ sig = 'SIGTERM') => {
    if (stopping) return;
    stopping = true;
    for (const c of alive) signal(c, sig);
    // A process that ignores the polite signal is killed.
    setTimeout(() => alive.forEach((c) => signal(c, 'SIGKILL')), graceMs).unref();
  };
  const onSignal = (/** @type {NodeJS.Signals} */ sig) =>
    stopAll(sig === 'SIGHUP' ? 'SIGTERM' : sig);
  for (const sig of SIGNALS) process.on(sig, onSignal);
  const parent = process.ppid;
  const orphaned = setInterval(() => process.ppid !== parent && stopAll(), 250);
  return new Promise((resolve) => {
    /** @type {number | null} */
    let first = null;
    for (const child of children) {
      child.on('exit', (code, sig) => {
        alive.delete(child);
        // Its group may still hold the command's own children.
        signal(child, 'SIGTERM');
        first ??= code ?? (sig ? 1 : 0);
        if (alive.size) stopAll();
        else {
          for (const s of SIGNALS) process.off(s, onSignal);
          clearInterval(orphaned);
          resolve(first ?? 1);
        }
      });
    }
  });
}
