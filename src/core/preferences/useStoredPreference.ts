import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A choice kept on the device under `key`: `fallback` until the stored one is read, then the
 * stored one. `choose` stores a new value and takes it only once stored, so that the next start
 * shows the same; it tells whether it was stored. `apply` (a stable function) runs with every
 * value taken, before it is drawn.
 */
export function useStoredPreference(
  key: string,
  fallback: string | (() => string),
  apply?: (value: string) => void,
): readonly [string, (value: string) => Promise<boolean>] {
  const [value, setValue] = useState<string>(fallback);
  const chosenRef = useRef(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(key)
      .then((stored) => {
        // A choice made while the read was pending is newer than what the read returns.
        if (!alive || !stored || chosenRef.current) return;
        apply?.(stored);
        setValue(stored);
      })
      .catch(() => {
        // An unreadable store keeps the fallback; nothing for the user to act on.
      });
    return () => {
      alive = false;
    };
  }, [key, apply]);

  const choose = useCallback(
    async (next: string) => {
      try {
        await AsyncStorage.setItem(key, next);
      } catch {
        return false;
      }
      chosenRef.current = true;
      apply?.(next);
      setValue(next);
      return true;
    },
    [key, apply],
  );

  return [value, choose] as const;
}
