/*
 * Lists the colour themes as radio rows and applies the one pressed. The tick follows the theme
 * context's current key, not a local state, so it moves only when that context changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';
import { useUser } from '@/core/user';

import { THEME_CHOICES } from '../data/THEME_CHOICES';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function ThemeSettingsSection() {
  // Here gender is compared with palette keys, so it can tell 'male_teal' from 'male'.
  const { theme, gender, updateGender } = useTheme();
  const { updateSettings } = useUser();

  // Device and account are told side by side, so that the choice follows the account; a failed
  // write shows nothing.
  const choose = (key: (typeof THEME_CHOICES)[number]['key']) => {
    // Neither call waits for the other, and each has its own catch, so one failing neither stops
    // the other nor leaves an unhandled rejection.
    updateGender(key).catch(() => {});
    updateSettings({ palette: key }).catch(() => {});
  };
  return (
    <SettingsCard title={t('themeColor')}>
      {THEME_CHOICES.map((choice) => (
        <SettingsRow
          key={choice.key}
          testID={`settings-theme-${choice.key}`}
          icon="ellipse"
          iconColour={choice.swatch}
          label={t(choice.labelKey)}
          onPress={() => choose(choice.key)}
          selected={gender === choice.key}
          right={
            gender === choice.key ? (
              <Ionicons
                testID="settings-theme-check"
                name="checkmark"
                size={22}
                color={theme.primary}
              />
            ) : (
              <View style={styles.empty} />
            )
          }
        />
      ))}
    </SettingsCard>
  );
}

/**
 * As wide as the 22-point tick, so labels keep the same room whether or not their row is chosen.
 */
const styles = StyleSheet.create({ empty: { width: 22 } });
