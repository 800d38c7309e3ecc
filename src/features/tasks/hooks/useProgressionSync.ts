import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAlertBusy } from '@/core/alert';

import {
  beginLevelCheck,
  finishLevelCheck,
  getLevelInfo,
  isFirstPointsCheckDue,
  memberLifetimePoints,
  runFirstPointsCheck,
  type ProgressionMember,
  type ProgressionStore,
  type RememberedCoupleId,
} from '../progression';

type Celebration = 'firstXP' | 'levelUp';

/**
 * Watches the couple's lifetime points for the home tab and decides when a level rise or the
 * very first points deserve a celebration on this phone. One celebration shows at a time: the
 * dialogs of the action that earned the points first, then the first points, then the level.
 */
export function useProgressionSync(
  user: ProgressionMember | null | undefined,
  partner: ProgressionMember | null | undefined,
  store?: ProgressionStore,
) {
  const [due, setDue] = useState<ReadonlySet<Celebration>>(() => new Set());
  const [shown, setShown] = useState<Celebration | null>(null);
  const [confettiDone, setConfettiDone] = useState(false);
  // While the first-points flag is being read, a level reached by the same points waits, so that
  // the first points are celebrated first however long the device's store takes.
  const [firstPointsCheckedAt, setFirstPointsCheckedAt] = useState<number | null>(null);
  const alertBusy = useAlertBusy();
  const raise = useCallback((celebration: Celebration) => {
    if (celebration === 'levelUp') setConfettiDone(false);
    setDue((held) => new Set(held).add(celebration));
  }, []);
  const settle = useCallback((celebration: Celebration) => {
    setDue((held) => {
      const next = new Set(held);
      next.delete(celebration);
      return next;
    });
    setShown((current) => (current === celebration ? null : current));
  }, []);

  const rememberedCoupleId = useRef<RememberedCoupleId>(undefined);
  const hasUser = !!user;
  const hasPartner = !!partner;
  const userPoints = memberLifetimePoints(user);
  const partnerPoints = memberLifetimePoints(partner);
  const coupleId = user?.coupleId;
  const completedCount = user?.activity?.completedTasks?.length ?? 0;

  const checkingFirstPoints =
    isFirstPointsCheckDue(completedCount) && firstPointsCheckedAt !== completedCount;

  // Once shown, a dialog stays until it is closed; the next one waits for a free screen.
  const next: Celebration | null =
    shown ??
    (alertBusy || checkingFirstPoints
      ? null
      : due.has('firstXP')
        ? 'firstXP'
        : due.has('levelUp')
          ? 'levelUp'
          : null);
  if (next !== shown) setShown(next);

  const levelInfo = useMemo(() => getLevelInfo(user, partner), [user, partner]);

  useEffect(() => {
    // Rebuilt from the watched fields alone, so that other edits of the documents run no check.
    const check = beginLevelCheck(
      hasUser ? { coupleId, stats: { lifetimePoints: userPoints } } : null,
      hasPartner ? { stats: { lifetimePoints: partnerPoints } } : null,
      rememberedCoupleId.current,
    );
    if (!check) return;
    rememberedCoupleId.current = check.coupleId;
    void finishLevelCheck(check, store, () => raise('levelUp'));
  }, [hasUser, hasPartner, userPoints, partnerPoints, coupleId, store, raise]);

  useEffect(() => {
    if (!isFirstPointsCheckDue(completedCount)) return;
    void runFirstPointsCheck(completedCount, store, () => raise('firstXP')).finally(() =>
      setFirstPointsCheckedAt(completedCount),
    );
  }, [completedCount, store, raise]);

  const closeLevelUpModal = useCallback(() => {
    settle('levelUp');
    setConfettiDone(true);
  }, [settle]);
  const closeFirstXPModal = useCallback(() => settle('firstXP'), [settle]);
  const closeConfetti = useCallback(() => setConfettiDone(true), []);

  const showLevelUpModal = shown === 'levelUp';
  return {
    levelInfo,
    showLevelUpModal,
    showFirstXPModal: shown === 'firstXP',
    showConfetti: showLevelUpModal && !confettiDone,
    closeLevelUpModal,
    closeFirstXPModal,
    closeConfetti,
  };
}
