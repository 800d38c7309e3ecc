import { isThemeKey, type ThemeKey } from '@common/themeKeys';
import { useEffect, useRef } from 'react';

import { useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';

import type { CurrentUser } from './types';

/** The palette an account keeps: its own choice, else the one registration took from the gender. */
export function accountPalette(user: Pick<CurrentUser, 'settings' | 'gender'>): ThemeKey | null {
  const chosen = user.settings?.palette;
  if (isThemeKey(chosen)) return chosen;
  return user.gender === 'male' || user.gender === 'female' ? user.gender : null;
}

/**
 * When an account signs in, the language and palette it keeps are applied to this device, so that
 * on a shared browser each partner finds the app as they left it, not as the last user did.
 */
export function useAccountPreferences(user: CurrentUser | null): void {
  const { language, updateLanguage } = useLanguage();
  const { gender: palette, updateGender } = useTheme();
  const appliedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!user) {
      appliedFor.current = null;
      return;
    }
    if (appliedFor.current === user.id) return;
    appliedFor.current = user.id;
    const stored = user.settings?.language;
    if ((stored === 'en' || stored === 'tr') && stored !== language) {
      updateLanguage(stored).catch(() => {});
    }
    const kept = accountPalette(user);
    if (kept && kept !== palette) updateGender(kept).catch(() => {});
  }, [user, language, palette, updateLanguage, updateGender]);
}
