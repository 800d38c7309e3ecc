import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TOUR_KEY_PREFIX } from '../data/TOUR_SLIDES';

export const TOUR_DELAY_MS = 600;

type TourStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

export function useFeatureTour(
  user: { id?: string | null; coupleId?: string | null } | null | undefined,
  store: TourStore = AsyncStorage,
) {
  const [showTour, setShowTour] = useState(false);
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
    store
      .getItem(TOUR_KEY_PREFIX + userId)
      .then((seen) => {
        if (seen !== null || !mounted.current) return;
        timer.current = setTimeout(() => setShowTour(true), TOUR_DELAY_MS);
      })
      .catch(() => {});
  }, [userId, coupleId, store]);

  const completeTour = useCallback(() => {
    setShowTour(false);
    if (userId) store.setItem(TOUR_KEY_PREFIX + userId, 'true').catch(() => {});
  }, [userId, store]);

  return { showTour, completeTour, skipTour: completeTour };
}
