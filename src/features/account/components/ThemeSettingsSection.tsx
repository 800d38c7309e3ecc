import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { THEME_CHOICES } from '../data/THEME_CHOICES';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function ThemeSettingsSection() {
  const { theme, gender, updateGender } = useTheme();
  return (
    <SettingsCard title={t('themeColor')}>
      {THEME_CHOICES.map((choice) => (
        <SettingsRow
          key={choice.key}
          testID={`settings-theme-${choice.key}`}
          icon="ellipse"
          iconColour={choice.swatch}
          label={t(choice.labelKey)}
          onPress={() => void updateGender(choice.key)}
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

const styles = StyleSheet.create({ empty: { width: 22 } });
