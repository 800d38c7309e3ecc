import { useCallback, useEffect, useRef, useState } from 'react';

import { readDevicePreference, writeDevicePreference } from './devicePreferences';

/** The device's preferences that hold a text the user chose. */
type ChoicePreference = 'language' | 'palette';

/**
 * A choice kept on the device as the preference `name`: `fallback` until the stored one is read, then the
 * stored one. `choose` stores a new value and takes it only once stored, so that the next start
 * shows the same; it tells whether it was stored. `apply` (a stable function) runs with every
 * value taken, before it is drawn.
 */
export function useStoredPreference(
  name: ChoicePreference,
  fallback: string | (() => string),
  apply?: (value: string) => void,
): readonly [string, (value: string) => Promise<boolean>] {
  const [value, setValue] = useState<string>(fallback);
  const chosenRef = useRef(false);

  useEffect(() => {
    let alive = true;
    readDevicePreference(name)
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
  }, [name, apply]);

  const choose = useCallback(
    async (next: string) => {
      try {
        await writeDevicePreference(name, next);
      } catch {
        return false;
      }
      chosenRef.current = true;
      apply?.(next);
      setValue(next);
      return true;
    },
    [name, apply],
  );

  return [value, choose] as const;
}
