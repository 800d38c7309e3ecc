import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertBusy } from '@/core/alert';
import { readDevicePreference, writeDevicePreference, type DeviceStore } from '@/core/preferences';

export const TOUR_DELAY_MS = 600;

type TourStore = Pick<DeviceStore, 'getItem' | 'setItem'>;

export function useFeatureTour(
  user: { id?: string | null; coupleId?: string | null } | null | undefined,
  store?: TourStore,
) {
  // Due once the delay has passed; shown only when no other dialog is up or waiting, and then it
  // stays until it is closed, so a result dialog (the connection's, say) is never covered.
  const [due, setDue] = useState(false);
  const [opened, setOpened] = useState(false);
  const alertBusy = useAlertBusy();
  const showTour = due && (opened || !alertBusy);
  if (showTour !== opened) setOpened(showTour);
  // Whether the tour was found seen or has been closed: until then no other first-run dialog.
  const [settled, setSettled] = useState(false);
  const checked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const userId = user?.id;
  const coupleId = user?.coupleId;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (checked.current || !userId || !coupleId) return;
    checked.current = true;
    readDevicePreference('featureTourSeen', userId, store)
      .then((seen) => {
        if (!mounted.current) return;
        if (seen) setSettled(true);
        else timer.current = setTimeout(() => setDue(true), TOUR_DELAY_MS);
      })
      .catch(() => {
        if (mounted.current) setSettled(true);
      });
  }, [userId, coupleId, store]);

  const completeTour = useCallback(() => {
    setDue(false);
    setSettled(true);
    if (userId) writeDevicePreference('featureTourSeen', true, userId, store).catch(() => {});
  }, [userId, store]);

  // Only a member of a couple is shown the tour; for anyone else it is never in the way.
  const tourPending = !userId || (!!coupleId && !settled);
  return { showTour, tourPending, completeTour, skipTour: completeTour };
}
