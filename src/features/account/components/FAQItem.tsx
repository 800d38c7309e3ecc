/*
 * Draws one question with its icon and, below it, the answer, which is always visible. The texts
 * come ready from the parent, and the card holds no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

export interface FAQItemProps {
  readonly icon: React.ComponentProps<typeof Ionicons>['name'];
  readonly question: string;
  readonly answer: string;
}

export function FAQItem({ icon, question, answer }: FAQItemProps) {
  // The theme is read here as well as in the styles, since the icon takes its colour as a
  // property. The suffix '20' is hexadecimal, 32 of 255, so the circle is a tint of about 13 %
  // behind the full-strength icon.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.circle, { backgroundColor: theme.primary + '20' }]}>
          <Ionicons name={icon} size={22} color={theme.primary} />
        </View>
        <Text style={styles.question}>{question}</Text>
      </View>
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the question gives it the width left beside the icon, so a long one wraps within
 * the card.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.lg,
      padding: SPACE.l,
      marginBottom: SPACE.md,
      backgroundColor: theme.card,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
    circle: {
      width: 40,
      height: 40,
      borderRadius: RADIUS.xl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    question: { flex: 1, fontSize: FONT_SIZE.l, fontWeight: 'bold', color: theme.text },
    answer: {
      fontSize: FONT_SIZE.m,
      lineHeight: 21,
      marginTop: SPACE.m,
      color: theme.textSecondary,
    },
  });
