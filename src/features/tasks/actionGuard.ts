/** Completions and approvals share one stamp, so a double tap on either reaches the back end once. */
export const ACTION_GUARD_MS = 3000;

export interface ActionGuard {
  /** True, and the stamp renewed, when the last accepted call is at least 3,000 ms old. */
  tryPass(): boolean;
}

export function createActionGuard(now: () => number = () => Date.now()): ActionGuard {
  // No stamp yet lets the very first call through whatever the clock reads.
  let stamp: number | null = null;
  return {
    tryPass() {
      const time = now();
      if (stamp !== null && time - stamp < ACTION_GUARD_MS) return false;
      stamp = time;
      return true;
    },
  };
}
