import { useEffect, useState } from 'react';

/** How long a send may take before the user is told that it waits for the network. */
export const WAITING_NOTICE_MS = 4000;

/**
 * True once `busy` has lasted `afterMs`: a write the back end has not taken by then waits for
 * the connection, and goes out by itself as soon as it returns.
 */
export function useWaitingNotice(busy: boolean, afterMs = WAITING_NOTICE_MS): boolean {
  // Each busy spell counts on its own: the mark names the spell whose time ran out.
  const [spell, setSpell] = useState(0);
  const [waitedSpell, setWaitedSpell] = useState(-1);
  const [wasBusy, setWasBusy] = useState(busy);
  if (wasBusy !== busy) {
    setWasBusy(busy);
    if (busy) setSpell((n) => n + 1);
  }
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setWaitedSpell(spell), afterMs);
    return () => clearTimeout(timer);
  }, [busy, spell, afterMs]);
  return busy && waitedSpell === spell;
}
