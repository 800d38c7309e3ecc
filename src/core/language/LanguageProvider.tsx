import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useStoredPreference } from '@/core/preferences';

import { getLocale, setLocale } from './translate';

export interface LanguageContextValue {
  readonly language: string;
  readonly updateLanguage: (code: string) => Promise<void>;
  /** Raised by every successful choice, so that readers of the holder redraw even for the same code. */
  readonly forceUpdate: number;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  const [language, chooseLanguage] = useStoredPreference('language', getLocale, setLocale);
  const [forceUpdate, setForceUpdate] = useState(0);

  const updateLanguage = useCallback(
    async (code: string) => {
      // Only a stored choice takes effect, so that the next start shows the same language.
      if (await chooseLanguage(code)) setForceUpdate((n) => n + 1);
    },
    [chooseLanguage],
  );

  // The browser capitalises (text-transform) and hyphenates by the page's language.
  useEffect(() => {
    if (typeof document !== 'undefined' && document.documentElement) {
      document.documentElement.lang = language;
    }
  }, [language]);

  const value = useMemo<LanguageContextValue>(
    () => ({ language, updateLanguage, forceUpdate }),
    [language, updateLanguage, forceUpdate],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used within a LanguageProvider');
  return value;
}
