/*
 * Draws the about card of the settings list: two rows that open the legal screens through
 * `navigation`, and a last one that shows `APP_VERSION` in muted text.
 */
import React from 'react';
import { Text } from 'react-native';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';

import { APP_VERSION } from '../buildSettings';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function InfoSection({
  theme,
  navigation,
}: {
  readonly theme: ThemePalette;
  readonly navigation: { navigate: (route: 'PrivacyPolicy' | 'Terms') => void };
}) {
  // The version row gets neither `onPress` nor `chevron`, as it leads nowhere, and puts its value
  // in the `right` slot instead.
  return (
    <SettingsCard title={t('about')}>
      <SettingsRow
        testID="settings-privacy"
        icon="shield-checkmark"
        label={t('privacyPolicy')}
        chevron
        onPress={() => navigation.navigate('PrivacyPolicy')}
      />
      <SettingsRow
        testID="settings-terms"
        icon="document-text"
        label={t('termsOfService')}
        chevron
        onPress={() => navigation.navigate('Terms')}
      />
      <SettingsRow
        icon="information-circle"
        label={t('version')}
        right={<Text style={{ color: theme.textSecondary }}>{APP_VERSION}</Text>}
      />
    </SettingsCard>
  );
}
