import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAlert } from '@/core/alert';
import { t, useLanguage } from '@/core/language';
import type { ThemePalette } from '@/core/theme';
import { useUser } from '@/core/user';

import { LANGUAGE_CHOICES } from '../data/LANGUAGE_CHOICES';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function LanguageSettingsSection({ theme }: { readonly theme: ThemePalette }) {
  const { language, updateLanguage } = useLanguage();
  const { updateSettings } = useUser();
  const { showAlert } = useAlert();
  // The other language's texts may have to be fetched first; the row shows that it is on its way.
  const [pending, setPending] = useState<string | null>(null);

  // Device and document are told side by side. A choice the device could not take (its texts
  // not fetched, or not stored) is said, as the screen would not change.
  const choose = (code: 'en' | 'tr') => {
    setPending(code);
    updateLanguage(code)
      .catch(() => false)
      .then((taken) => {
        if (!taken) showAlert(t('error'), t('languageChangeFailed'), null, 'error');
      })
      .finally(() => setPending((current) => (current === code ? null : current)));
    updateSettings({ language: code }).catch(() => {});
  };

  return (
    <SettingsCard title={t('language')}>
      {LANGUAGE_CHOICES.map((choice) => (
        <SettingsRow
          key={choice.code}
          testID={`settings-language-${choice.code}`}
          icon="language"
          label={choice.label}
          onPress={() => choose(choice.code)}
          selected={language === choice.code}
          right={
            pending === choice.code ? (
              <ActivityIndicator
                testID="settings-language-loading"
                accessibilityLabel={t('loading')}
                color={theme.primary}
              />
            ) : language === choice.code ? (
              <Ionicons
                testID="settings-language-check"
                name="checkmark"
                size={22}
                color={theme.primary}
              />
            ) : null
          }
        />
      ))}
    </SettingsCard>
  );
}
