import { useCallback, useEffect, useRef, useState } from 'react';

import { readDevicePreference, writeDevicePreference } from './devicePreferences';

/** The device's preferences that hold a text the user chose. */
type ChoicePreference = 'language' | 'palette';

export interface StoredPreferenceOptions {
  /** Runs with every value taken, before it is drawn; a stable function. */
  readonly apply?: (value: string) => void;
  /**
   * Makes a value ready to be taken (as loading what it needs), first for the starting value, then
   * for the stored one and each choice; a value whose preparation fails is not taken. Stable.
   */
  readonly prepare?: (value: string) => Promise<void>;
}

/**
 * A choice kept on the device as the preference `name`: `fallback` until the stored one is read, then the
 * stored one. `choose` stores a new value and takes it only once stored, so that the next start
 * shows the same; it tells whether it was taken. With `prepare`, `settled` turns true once the
 * stored value was read (or could not be) and the value held is prepared; without it, nothing has
 * to wait for the read, and `settled` is true from the start.
 */
export function useStoredPreference(
  name: ChoicePreference,
  fallback: string | (() => string),
  { apply, prepare }: StoredPreferenceOptions = {},
): readonly [string, (value: string) => Promise<boolean>, boolean] {
  const [value, setValue] = useState<string>(fallback);
  const [settled, setSettled] = useState(!prepare);
  const chosenRef = useRef(false);
  const startRef = useRef(value);

  useEffect(() => {
    let alive = true;
    const ready = (next: string) => (prepare ? prepare(next) : Promise.resolve());
    const read = readDevicePreference(name).catch(() => null);
    // The starting value is prepared meanwhile, in case nothing is stored.
    const start = ready(startRef.current).catch(() => {});
    read
      .then(async (stored) => {
        if (stored) {
          await ready(stored);
          // A choice made while the read was pending is newer than what the read returns.
          if (!alive || chosenRef.current) return;
          apply?.(stored);
          setValue(stored);
        } else {
          await start;
        }
      })
      .catch(() => {
        // An unreadable store or value keeps the fallback; nothing for the user to act on.
      })
      .finally(() => {
        if (alive && prepare) setSettled(true);
      });
    return () => {
      alive = false;
    };
  }, [name, apply, prepare]);

  const choose = useCallback(
    async (next: string) => {
      try {
        if (prepare) await prepare(next);
        await writeDevicePreference(name, next);
      } catch {
        return false;
      }
      chosenRef.current = true;
      apply?.(next);
      setValue(next);
      return true;
    },
    [name, apply, prepare],
  );

  return [value, choose, settled] as const;
}
