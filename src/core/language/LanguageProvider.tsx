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

import { getLocale, setLocale } from './translate';

/** Device key holding the language the user chose in the settings ("en" or "tr"). */
export const APP_LANGUAGE_KEY = 'appLanguage';

export interface LanguageContextValue {
  readonly language: string;
  readonly updateLanguage: (code: string) => Promise<void>;
  /** Raised by every successful choice, so that readers of the holder redraw even for the same code. */
  readonly forceUpdate: number;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  const [language, setLanguage] = useState<string>(getLocale);
  const [forceUpdate, setForceUpdate] = useState(0);
  const chosenRef = useRef(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(APP_LANGUAGE_KEY)
      .then((stored) => {
        // A choice made while the read was pending is newer than what the read returns.
        if (!alive || !stored || chosenRef.current) return;
        setLocale(stored);
        setLanguage(stored);
      })
      .catch(() => {
        // Keeps the device language; nothing for the user to act on.
      });
    return () => {
      alive = false;
    };
  }, []);

  const updateLanguage = useCallback(async (code: string) => {
    try {
      await AsyncStorage.setItem(APP_LANGUAGE_KEY, code);
      chosenRef.current = true;
      setLocale(code);
      setLanguage(code);
      setForceUpdate((n) => n + 1);
    } catch {
      // Only a stored choice takes effect, so that the next start shows the same language.
    }
  }, []);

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
