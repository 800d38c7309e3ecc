import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { textOnColour, type ThemePalette } from '@/core/theme';

import { PARTNER_STATUSES } from '../data/PARTNER_STATUSES';

export interface StatusDashboardProps {
  readonly theme: ThemePalette;
  readonly status: string | null;
  readonly onStatusSelect: (status: string) => void;
}

export function StatusDashboard({ theme, status, onStatusSelect }: StatusDashboardProps) {
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]}>
      <Text style={[styles.heading, { color: theme.text }]}>{t('whatsYourStatus')}</Text>
      <View style={styles.row}>
        {PARTNER_STATUSES.map((option) => {
          const active = option.status === status;
          return (
            <Pressable
              accessibilityLabel={t(option.labelKey)}
              key={option.status}
              testID={`status-${option.status}`}
              accessibilityRole="radio"
              aria-checked={active}
              onPress={() => onStatusSelect(option.status)}
              style={[
                styles.button,
                active
                  ? { backgroundColor: option.color, borderColor: option.color }
                  : { backgroundColor: theme.background, borderColor: option.color },
              ]}
            >
              <Text style={styles.emoji}>{option.emoji}</Text>
              <Text
                style={[styles.label, { color: active ? textOnColour(option.color) : theme.text }]}
              >
                {t(option.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginBottom: 16 },
  heading: { fontSize: 17, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
  },
  emoji: { fontSize: 24 },
  label: { fontWeight: '700', marginTop: 4 },
});
