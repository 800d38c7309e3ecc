import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface FAQItemProps {
  readonly icon: React.ComponentProps<typeof Ionicons>['name'];
  readonly question: string;
  readonly answer: string;
}

export function FAQItem({ icon, question, answer }: FAQItemProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]}>
      <View style={styles.top}>
        <View style={[styles.circle, { backgroundColor: theme.primary + '20' }]}>
          <Ionicons name={icon} size={22} color={theme.primary} />
        </View>
        <Text style={[styles.question, { color: theme.text }]}>{question}</Text>
      </View>
      <Text style={[styles.answer, { color: theme.textSecondary }]}>{answer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  answer: { fontSize: 14, lineHeight: 21, marginTop: 10 },
});
