/*
 * Draws a card that invites the user to connect with a partner, with a main button and an
 * underlined link below it. Both call the same onConnect handler, so the parent cannot tell which
 * one was pressed. Colours come from the current theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

/** The invitation to connect, shown to a user without a partner. */
export function ConnectCard({ onConnect }: { onConnect: () => void }) {
  // The icon takes its colour as a prop rather than through a style, so the theme is needed here
  // beside the themed styles.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="connect-card" style={styles.card}>
      <Ionicons name="people" size={40} color={theme.primary} />
      <Text style={styles.title}>{t('connectPartnerTitle')}</Text>
      <Text style={styles.text}>{t('connectPartnerSubtitle')}</Text>
      <Button
        testID="connect-cta"
        title={t('connectPartnerCTA')}
        onPress={onConnect}
        style={styles.button}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('connectPartnerAlt')}
        testID="connect-alt"
        onPress={onConnect}
      >
        <Text style={styles.link}>{t('connectPartnerAlt')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component so that the same function reaches useThemedStyles on each render. The
 * card centres its children, so the button needs alignSelf 'stretch' to fill the width.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.xl,
      padding: SPACE.xl,
      alignItems: 'center',
      marginVertical: SPACE.md,
      backgroundColor: theme.card,
    },
    title: {
      fontSize: FONT_SIZE.xl,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.m,
      textAlign: 'center',
      color: theme.text,
    },
    text: {
      fontSize: FONT_SIZE.m,
      textAlign: 'center',
      marginTop: SPACE.s,
      color: theme.textSecondary,
    },
    button: { alignSelf: 'stretch', marginTop: SPACE.l },
    link: {
      textDecorationLine: 'underline',
      marginTop: SPACE.md,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.primary,
    },
  });
