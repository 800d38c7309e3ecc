import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  beginLevelCheck,
  finishLevelCheck,
  getLevelInfo,
  memberLifetimePoints,
  runFirstPointsCheck,
  type ProgressionMember,
  type ProgressionStore,
  type RememberedCoupleId,
} from '../progression';

/**
 * Watches the couple's lifetime points for the home tab and decides when a level rise or the
 * very first points deserve a celebration on this phone.
 */
export function useProgressionSync(
  user: ProgressionMember | null | undefined,
  partner: ProgressionMember | null | undefined,
  store: ProgressionStore = AsyncStorage,
) {
  const [showLevelUpModal, setShowLevelUpModal] = useState(false);
  const [showFirstXPModal, setShowFirstXPModal] = useState(false);
  const [showConfetti, setShowConfetti] = useState(false);
  const rememberedCoupleId = useRef<RememberedCoupleId>(undefined);
  const hasUser = !!user;
  const hasPartner = !!partner;
  const userPoints = memberLifetimePoints(user);
  const partnerPoints = memberLifetimePoints(partner);
  const coupleId = user?.coupleId;
  const completedCount = user?.activity?.completedTasks?.length ?? 0;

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
    void finishLevelCheck(check, store, () => {
      setShowLevelUpModal(true);
      setShowConfetti(true);
    });
  }, [hasUser, hasPartner, userPoints, partnerPoints, coupleId, store]);

  useEffect(() => {
    void runFirstPointsCheck(completedCount, store, () => setShowFirstXPModal(true));
  }, [completedCount, store]);

  const closeLevelUpModal = useCallback(() => {
    setShowLevelUpModal(false);
    setShowConfetti(false);
  }, []);
  const closeFirstXPModal = useCallback(() => setShowFirstXPModal(false), []);
  const closeConfetti = useCallback(() => setShowConfetti(false), []);

  return {
    levelInfo,
    showLevelUpModal,
    showFirstXPModal,
    showConfetti,
    closeLevelUpModal,
    closeFirstXPModal,
    closeConfetti,
  };
}
