/*
 * Re-evaluates the synergy rule whenever the featured task or either completed list changes, and
 * shows the burst when the rule says to play.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { decideSynergy } from '../synergyTrigger';

/** The home tab's burst state: `visible` for `SynergyBurst`, `onComplete` to hide it. */
export function useSynergyBurst(
  featuredTaskId: string | null | undefined,
  userCompleted: readonly string[] | null | undefined,
  partnerCompleted: readonly string[] | null | undefined,
) {
  const [visible, setVisible] = useState(false);
  // A ref rather than state: it must survive renders, but changing it need not cause one.
  const fired = useRef(false);

  useEffect(() => {
    const decision = decideSynergy(
      { featuredTaskId, userCompleted, partnerCompleted },
      fired.current,
    );
    fired.current = decision.fired;
    if (decision.play) setVisible(true);
  }, [featuredTaskId, userCompleted, partnerCompleted]);

  const onComplete = useCallback(() => setVisible(false), []);
  return { visible, onComplete };
}
