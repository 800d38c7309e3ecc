// Runs several long-lived child processes as one command: Ctrl-C (or any child ending) stops all.
import { spawn } from 'node:child_process';

import { root } from './lib.mjs';

const GRACE_MS = 5000;

/** Starts each [command, args, options] and resolves with the exit code once all have ended. */
export function runTogether(specs) {
  const children = specs.map(([command, args, options = {}]) =>
    spawn(command, args, { stdio: 'inherit', cwd: root, ...options }),
  );
  let exitCode = 0;
  let stopping = false;

  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    // A child that ignores SIGTERM must not keep the terminal.
    setTimeout(() => {
      for (const child of children)
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }, GRACE_MS).unref();
  };

  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  return new Promise((resolve) => {
    let running = children.length;
    for (const child of children) {
      child.on('error', (err) => {
        console.error(`Could not start ${child.spawnfile}: ${err.message}`);
        stop(1);
      });
      child.on('exit', (code, signal) => {
        if (!stopping) stop(code ?? (signal ? 1 : 0));
        running -= 1;
        if (running === 0) resolve(exitCode);
      });
    }
  });
}
