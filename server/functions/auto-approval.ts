import { autoApproveStaleProofs } from '../../functions/src/tasks/autoApprove';
import type { FunctionDeps } from '../../functions/src/plumbing/types';

export const AUTO_APPROVAL_INTERVAL_MS = 15 * 60 * 1000;

export interface AutoApprovalOptions {
  deps: FunctionDeps | (() => FunctionDeps);
  intervalMs?: number;
  run?: (deps: FunctionDeps) => Promise<number>;
  log?: (line: string, error?: unknown) => void;
  /** Run once right away (the default), so a restart does not wait a whole interval. */
  runAtStart?: boolean;
}

/**
 * Approves proofs left unreviewed for 48 hours: once at start, then on a timer. A run never
 * starts while the last one is still going. Returns the function that stops the timer.
 */
export function startAutoApproval(options: AutoApprovalOptions): {
  stop(): void;
  runNow(): Promise<number>;
} {
  const run = options.run ?? autoApproveStaleProofs;
  const log =
    options.log ?? ((line, error) => (error ? console.error(line, error) : console.log(line)));
  let running: Promise<number> | null = null;

  const runNow = (): Promise<number> => {
    if (running) return running;
    const deps = typeof options.deps === 'function' ? options.deps() : options.deps;
    running = run(deps)
      .then((count) => {
        if (count > 0) log(`auto-approved ${count} proof(s) unreviewed for 48 hours`);
        return count;
      })
      .catch((error: unknown) => {
        log('auto-approval failed', error);
        return 0;
      })
      .finally(() => {
        running = null;
      });
    return running;
  };

  const timer = setInterval(() => void runNow(), options.intervalMs ?? AUTO_APPROVAL_INTERVAL_MS);
  timer.unref();
  const first = options.runAtStart === false ? undefined : setTimeout(() => void runNow(), 0);
  first?.unref();
  return {
    stop() {
      clearInterval(timer);
      clearTimeout(first);
    },
    runNow,
  };
}
