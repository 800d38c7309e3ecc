import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { paletteForKey, type ThemePalette } from './palettes';

/** Device key holding the last chosen theme key. */
export const USER_GENDER_KEY = 'userGender';

export interface ThemeContextValue {
  readonly theme: ThemePalette;
  /** The current theme key; may be a stored text outside the four known keys. */
  readonly gender: string;
  readonly updateGender: (key: string) => Promise<void>;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [gender, setGender] = useState<string>('male');
  const chosenRef = useRef(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(USER_GENDER_KEY)
      .then((stored) => {
        // A choice made while the read was pending is newer than what the read returns.
        if (alive && stored && !chosenRef.current) setGender(stored);
      })
      .catch(() => {
        // An unreadable store keeps the default palette; nothing for the user to act on.
      });
    return () => {
      alive = false;
    };
  }, []);

  const updateGender = useCallback(async (key: string) => {
    try {
      await AsyncStorage.setItem(USER_GENDER_KEY, key);
      chosenRef.current = true;
      setGender(key);
    } catch {
      // The palette only follows a choice that was stored, so that a restart shows the same one.
    }
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: paletteForKey(gender), gender, updateGender }),
    [gender, updateGender],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
