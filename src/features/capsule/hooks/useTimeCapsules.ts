import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { TimeCapsuleService, toMs, type DeliveredCapsule } from '../TimeCapsuleService';

export function useTimeCapsules() {
  const { user, partner } = useUser();
  const { showAlert } = useAlert();
  const [capsules, setCapsules] = useState<DeliveredCapsule[]>([]);
  const [createVisible, setCreateVisible] = useState(false);
  const [viewed, setViewed] = useState<DeliveredCapsule | null>(null);
  // Progress and time left are read at this moment; it moves only when the screen redraws for
  // a delivery, the sheet or the viewer, as no timer ticks here.
  const [drawnAt, setDrawnAt] = useState(() => Date.now());

  const coupleId = user?.coupleId ?? null;
  useEffect(() => {
    if (!coupleId) return undefined;
    return TimeCapsuleService.subscribeToCapsules(coupleId, (list) => {
      setCapsules(list);
      setDrawnAt(Date.now());
    });
  }, [coupleId]);

  const handleCapsulePress = useCallback(
    (capsule: DeliveredCapsule) => {
      if (capsule.isTimeReached) {
        setViewed(capsule);
        setDrawnAt(Date.now());
        if (!capsule.isRead && coupleId) void TimeCapsuleService.markAsRead(coupleId, capsule.id);
        return;
      }
      const unlockMs = toMs(capsule.unlockAt);
      const when = unlockMs === null ? '' : new Date(unlockMs).toLocaleString();
      const intro =
        t('capsuleLockedMsg') || 'This capsule handles secrets of the future. Come back at:';
      showAlert(t('capsuleLockedTitle'), `${intro}\n\n📅 ${when}`, [{ text: t('ok') || 'OK' }]);
    },
    [coupleId, showAlert],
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
