/*
 * Draws the emergency section: a heading and two cards of equal width, one for recording a fight
 * and one for the peace treaty. Both are the same private card component, given different colours,
 * icons, texts and handlers. The section holds no state; the SOS record it receives only decides
 * the peace card's colour, and presses go to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { SosRecord } from '../types';
import { peaceCardColour, SOS_COLOUR } from '../emergencyColours';

/**
 * The record may be null and is passed on as it is, so `peaceCardColour` has to cope with both
 * cases.
 */
export interface EmergencySectionProps {
  activeSOS: SosRecord | null;
  onSOSPress: () => void;
  onPeacePress: () => void;
}

function EmergencyCard({
  testID,
  colour,
  icon,
  title,
  text,
  onPress,
}: {
  /**
   * The badge's test id is derived from it: `emergency-sos` gives `emergency-sos-badge`, so a
   * rename changes both.
   */
  testID: string;
  /**
   * Must be six hexadecimal digits after the hash, because '20' is appended as the alpha for the
   * icon's background: '#112233' becomes '#11223320', about an eighth opaque. The border, shadow
   * and badge use it in full.
   */
  colour: string;
  icon: React.ReactNode;
  title: string;
  text: string;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  // The card and the section each call this with the same `makeStyles`, so both follow a theme
  // change.
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessible
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: theme.card, borderLeftColor: colour, shadowColor: colour },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: colour + '20' }]}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: colour }]}>
        <Ionicons aria-hidden name="arrow-forward" size={16} color={FIXED_COLOURS.white} />
      </View>
    </Pressable>
  );
}

export function EmergencySection({ activeSOS, onSOSPress, onPeacePress }: EmergencySectionProps) {
  const styles = useThemedStyles(makeStyles);
  // Worked out on each render, so the card's colour follows the record without being stored.
  const peaceColour = peaceCardColour(activeSOS);
  // The handlers are wrapped in arrow functions so that the press event is not passed on to
  // callbacks declared without arguments.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Ionicons name="alert-circle" size={20} color={SOS_COLOUR} />
        <Text style={styles.heading}>{t('emergency')}</Text>
      </View>
      <View style={styles.row}>
        <EmergencyCard
          testID="emergency-sos"
          colour={SOS_COLOUR}
          icon={<Ionicons name="warning" size={26} color={SOS_COLOUR} />}
          title={t('sos')}
          text={t('fightRecord')}
          onPress={() => onSOSPress()}
        />
        <EmergencyCard
          testID="emergency-peace"
          colour={peaceColour}
          icon={<Text style={styles.peace}>☮️</Text>}
          title={t('peaceTreaty')}
          text={t('peaceOffering')}
          onPress={() => onPeacePress()}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares the row equally between the cards, and the fixed height keeps them level
 * whatever the length of their texts. The shadow settings serve iOS and `elevation` serves
 * Android. The badge is placed absolutely in the lower right corner, so it takes no room from the
 * texts.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    section: { marginVertical: SPACE.md },
    header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s, marginBottom: SPACE.m },
    heading: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    row: { flexDirection: 'row', gap: SPACE.md },
    card: {
      flex: 1,
      height: 180,
      borderRadius: RADIUS.lg,
      borderLeftWidth: 5,
      padding: SPACE.ml,
      shadowOpacity: 0.35,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    icon: {
      width: 48,
      height: 48,
      borderRadius: RADIUS.xxl,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SPACE.m,
    },
    peace: { fontSize: FONT_SIZE.display },
    title: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    text: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs, color: theme.textSecondary },
    badge: {
      position: 'absolute',
      right: 12,
      bottom: 12,
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
