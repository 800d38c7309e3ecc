/*
 * Supplies the capsule screen with its list, the create sheet's visibility and the opened capsule.
 * Deliveries from the subscription are stored as they come, and whether each one is due is worked
 * out against drawnAt, a shared moment that moves on with deliveries, presses and a timer.
 * Pressing a due capsule fetches its message and shows it in the viewer.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { isPermissionDenied, useUser } from '@/core/user';

import { nextUnlockDelay } from '../capsuleRules';
import {
  isTimeReached,
  TimeCapsuleService,
  toMs,
  type DeliveredCapsule,
} from '../TimeCapsuleService';
import { formatDateTime } from '@/core/dates';

export function useTimeCapsules() {
  const { user, partner } = useUser();
  const { showAlert } = useAlert();
  const [delivered, setDelivered] = useState<DeliveredCapsule[]>([]);
  const [createVisible, setCreateVisible] = useState(false);
  const [viewed, setViewed] = useState<DeliveredCapsule | null>(null);
  // The moment the list is drawn for: a delivery, the sheet, the viewer, or the next unlock time.
  const [drawnAt, setDrawnAt] = useState(() => Date.now());

  const coupleId = user?.coupleId ?? null;
  useEffect(() => {
    if (!coupleId) return undefined;
    return TimeCapsuleService.subscribeToCapsules(coupleId, (list) => {
      setDelivered(list);
      setDrawnAt(Date.now());
    });
  }, [coupleId]);

  const capsules = useMemo(
    () => delivered.map((c) => ({ ...c, isTimeReached: isTimeReached(c.unlockAt, drawnAt) })),
    [delivered, drawnAt],
  );

  // A capsule whose time comes while the screen is open opens then, without waiting for a delivery.
  useEffect(() => {
    // When the timer fires it moves drawnAt, which runs this effect again and arms the wait for
    // the next capsule. A null delay sets no timer.
    const delay = nextUnlockDelay(
      delivered.map((c) => toMs(c.unlockAt)),
      drawnAt,
    );
    if (delay === null) return undefined;
    const timer = setTimeout(() => setDrawnAt(Date.now()), delay);
    return () => clearTimeout(timer);
  }, [delivered, drawnAt]);

  const showLocked = useCallback(
    (capsule: DeliveredCapsule) => {
      const unlockMs = toMs(capsule.unlockAt);
      const when = unlockMs === null ? '' : formatDateTime(new Date(unlockMs));
      const intro =
        t('capsuleLockedMsg') || 'This capsule handles secrets of the future. Come back at:';
      showAlert(t('capsuleLockedTitle'), `${intro}\n\n📅 ${when}`, [{ text: t('ok') || 'OK' }]);
    },
    [showAlert],
  );

  const handleCapsulePress = useCallback(
    async (capsule: DeliveredCapsule) => {
      const now = Date.now();
      setDrawnAt(now);
      // Checks against the present moment, not drawnAt, which may be minutes old.
      if (!isTimeReached(capsule.unlockAt, now) || !coupleId) {
        showLocked(capsule);
        return;
      }
      let message;
      try {
        // The message is fetched only at this point; until then the screen works with the listed
        // capsule alone.
        message = await TimeCapsuleService.openCapsule(coupleId, capsule);
      } catch (error) {
        // The back end's clock decides: a phone that runs ahead still sees it locked.
        const text = (error as { message?: unknown } | null)?.message;
        if (isPermissionDenied(error)) showLocked(capsule);
        else showAlert(t('error'), typeof text === 'string' && text ? text : t('errorOccurred'));
        return;
      }
      // Sets isTimeReached by hand because the capsule passed in may have been drawn before its
      // time came.
      setViewed({ ...capsule, ...message, isTimeReached: true });
      // Not awaited, so the viewer opens without waiting for the write. A capsule already read is
      // not written again.
      if (!capsule.isRead) void TimeCapsuleService.markAsRead(coupleId, capsule.id);
    },
    [coupleId, showAlert, showLocked],
  );

  return {
    capsules,
    userId: user?.id,
    coupleId,
    partnerName: partner?.name,
    drawnAt,
    createVisible,
    openCreate: () => {
      setCreateVisible(true);
      setDrawnAt(Date.now());
    },
    closeCreate: () => {
      setCreateVisible(false);
      setDrawnAt(Date.now());
    },
    viewed,
    closeViewer: () => {
      setViewed(null);
      setDrawnAt(Date.now());
    },
    handleCapsulePress,
  };
}
