import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Work that must happen however the process ends: a normal exit, an uncaught error or rejection,
// or a signal from the terminal or a supervisor. Node skips 'exit' handlers when an error is
// uncaught or a signal ends it, so each of those ways is caught on its own.
const tasks = new Set<() => void>();
let installed = false;

function runAll() {
  for (const task of [...tasks]) {
    tasks.delete(task);
    try {
      task();
    } catch {
      // One failed step must not keep the others from running.
    }
  }
}

function install() {
  if (installed) return;
  installed = true;
  process.once('exit', runAll);
  // Only watches: Node still reports the error and exits as it would without this.
  process.on('uncaughtExceptionMonitor', runAll);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      runAll();
      process.exit(128 + os.constants.signals[signal]);
    });
  }
}

/** Runs `task` once when the process ends, however it ends; the returned function cancels it. */
export function whenExiting(task: () => void): () => void {
  install();
  tasks.add(task);
  return () => tasks.delete(task);
}

/** A new folder in the system's temp folder, removed by `remove()` or when the process ends. */
export function scratchFolder(prefix: string): { dir: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const removeNow = () => fs.rmSync(dir, { recursive: true, force: true });
  const cancel = whenExiting(removeNow);
  return {
    dir,
    remove: () => {
      cancel();
      removeNow();
    },
  };
}
