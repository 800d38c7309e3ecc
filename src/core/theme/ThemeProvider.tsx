import React, { createContext, useCallback, useContext, useMemo } from 'react';

import { useStoredPreference } from '@/core/preferences';

import { paletteForKey, type ThemePalette } from './palettes';

export interface ThemeContextValue {
  readonly theme: ThemePalette;
  /** The current theme key; may be a stored text outside the four known keys. */
  readonly gender: string;
  readonly updateGender: (key: string) => Promise<void>;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  // The palette only follows a choice that was stored, so that a restart shows the same one.
  const [gender, chooseGender] = useStoredPreference('palette', 'male');
  const updateGender = useCallback(
    async (key: string) => {
      await chooseGender(key);
    },
    [chooseGender],
  );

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
