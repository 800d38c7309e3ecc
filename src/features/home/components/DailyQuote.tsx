/*
 * Shows a quote in a themed card, chosen by quoteFor from the current date, the quote list and the
 * user's language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/core/language';
import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';
import { dailyQuotes } from '@/features/tasks';

import { quoteFor } from '../homeRules';

export function DailyQuote() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { language } = useLanguage();
  // The date is read on each render and no timer is set, so a screen left open past midnight keeps
  // its quote until something renders it again. Taking the language from the hook redraws the
  // quote when it changes.
  const quote = quoteFor(new Date(), dailyQuotes, language);
  return (
    <View testID="daily-quote" style={styles.card}>
      <Ionicons name="heart" size={18} color={theme.primary} />
      <Text style={styles.text}>{`"${quote}"`}</Text>
    </View>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.l,
      borderLeftWidth: 4,
      padding: SPACE.l,
      marginTop: SPACE.l,
      gap: SPACE.m,
      backgroundColor: theme.card,
      borderLeftColor: theme.primary,
    },
    text: { flex: 1, fontStyle: 'italic', fontSize: FONT_SIZE.body, color: theme.text },
  });
