import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';
import { dailyQuotes } from '@/features/tasks';

import { quoteFor } from '../homeRules';

export function DailyQuote() {
  const { theme } = useTheme();
  const { language } = useLanguage();
  const quote = quoteFor(new Date(), dailyQuotes, language);
  return (
    <View
      testID="daily-quote"
      style={[styles.card, { backgroundColor: theme.card, borderLeftColor: theme.primary }]}
    >
      <Ionicons name="heart" size={18} color={theme.primary} />
      <Text style={[styles.text, { color: theme.text }]}>{`"${quote}"`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderLeftWidth: 4,
    padding: 16,
    marginTop: 16,
    gap: 10,
  },
  text: { flex: 1, fontStyle: 'italic', fontSize: 15 },
});
