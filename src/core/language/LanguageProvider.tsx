import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useStoredPreference } from '@/core/preferences';

import { getLocale, loadLanguage, setLocale } from './translate';

export interface LanguageContextValue {
  readonly language: string;
  /** Whether the choice was taken: its texts fetched and the choice stored. */
  readonly updateLanguage: (code: string) => Promise<boolean>;
  /** Raised by every successful choice, so that readers of the holder redraw even for the same code. */
  readonly forceUpdate: number;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);
/** True once the language to show is known and its texts are there. */
const LanguageReadyContext = createContext(false);

const LANGUAGE_PREFERENCE = { apply: setLocale, prepare: loadLanguage };

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  const [language, chooseLanguage, ready] = useStoredPreference(
    'language',
    getLocale,
    LANGUAGE_PREFERENCE,
  );
  const [forceUpdate, setForceUpdate] = useState(0);

  const updateLanguage = useCallback(
    async (code: string) => {
      // Only a stored choice takes effect, so that the next start shows the same language; the
      // choice waits for its texts, so that no screen redraws with texts missing.
      const taken = await chooseLanguage(code);
      if (taken) setForceUpdate((n) => n + 1);
      return taken;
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

  return (
    <LanguageReadyContext.Provider value={ready}>
      <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
    </LanguageReadyContext.Provider>
  );
}

/**
 * Whether the first screen may be drawn: before, a stored language may still be read and its
 * texts loaded, and a screen would show in the wrong language for a moment.
 */
export function useLanguageReady(): boolean {
  return useContext(LanguageReadyContext);
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used within a LanguageProvider');
  return value;
}
