/*
 * Renders one radio-style button per entry of the status table and reports a press through the
 * callback. It keeps no state: the highlight follows the status prop, so a press changes nothing
 * on screen until the owner passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  themedStyles,
} from '@/core/theme';

import { PARTNER_STATUSES } from '../data/PARTNER_STATUSES';

export interface StatusDashboardProps {
  readonly theme: ThemePalette;
  /**
   * Null leaves both buttons unchosen, as does a string that matches no table entry.
   */
  readonly status: string | null;
  /**
   * Receives the status of the pressed button, even when that one is already chosen.
   */
  readonly onStatusSelect: (status: string) => void;
}

export function StatusDashboard({ theme, status, onStatusSelect }: StatusDashboardProps) {
  const styles = themedStyles(makeStyles, theme);
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{t('whatsYourStatus')}</Text>
      <View style={styles.row}>
        {PARTNER_STATUSES.map((option) => {
          // The chosen button is filled with its own colour and its label takes textOnColour of
          // that fill; the other keeps the theme's background and text. The border uses the
          // option's colour in both states, so choosing a button moves nothing.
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

/**
 * Holds what depends on the theme alone; colours that depend on the chosen state are laid over it
 * at render. flex 1 gives the buttons equal widths.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.xl,
      padding: SPACE.l,
      marginBottom: SPACE.l,
      backgroundColor: theme.card,
    },
    heading: {
      fontSize: FONT_SIZE.lg,
      fontWeight: FONT_WEIGHT.bold,
      marginBottom: SPACE.md,
      color: theme.text,
    },
    row: { flexDirection: 'row', gap: SPACE.md },
    button: {
      flex: 1,
      borderWidth: 1.5,
      borderRadius: RADIUS.ml,
      paddingVertical: SPACE.md,
      alignItems: 'center',
    },
    emoji: { fontSize: FONT_SIZE.display },
    label: { fontWeight: FONT_WEIGHT.bold, marginTop: SPACE.xs },
  });
