import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { t, useLanguage } from '@/core/language';
import type { ThemePalette } from '@/core/theme';
import { useUser } from '@/core/user';

import { LANGUAGE_CHOICES } from '../data/LANGUAGE_CHOICES';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function LanguageSettingsSection({ theme }: { readonly theme: ThemePalette }) {
  const { language, updateLanguage } = useLanguage();
  const { updateSettings } = useUser();

  // Device and document are told side by side; a failed write shows nothing.
  const choose = (code: 'en' | 'tr') => {
    updateLanguage(code).catch(() => {});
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
            language === choice.code ? (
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
