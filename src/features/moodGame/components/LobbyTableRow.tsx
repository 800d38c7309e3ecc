/*
 * Draws one table of the lobby as a pressable row with its host, its seats as dots and a number,
 * and a play icon. The row holds no state: the parent says whether the partner or the user sits
 * there and whether pressing is allowed, and gets the whole table back on a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

import { MOOD_GAME_RULES } from '@common/games/MOOD_GAME_RULES';
import { seatCount } from '../lobbyRules';
import type { MoodTable } from '../types';

/**
 * Kept as six hex digits because the row's background appends 22 as alpha: 0x22 is 34 of 255,
 * about 13%.
 */
const PINK = '#FF4F9A';

export interface LobbyTableRowProps {
  readonly table: MoodTable;
  /**
   * Takes precedence over seated wherever both would set a colour or a border width.
   */
  readonly partnerHere: boolean;
  readonly seated: boolean;
  /**
   * Blocks the press without changing the row's look; no style here depends on it.
   */
  readonly disabled: boolean;
  readonly onPress: (table: MoodTable) => void;
}

export function LobbyTableRow({
  table,
  partnerHere,
  seated,
  disabled,
  onPress,
}: LobbyTableRowProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Drives the dots, the written count and the spoken label alike, so they cannot disagree. With 3
  // taken, the dots at index 0, 1 and 2 are filled and the rest are outlines.
  const taken = seatCount(table);
  // The partner's pink comes first, then the user's own seat, then the plain border. The border
  // width below follows the same order with 2.5, 2 and 1, so a row with both flags set is pink and
  // 2.5 wide.
  const border = partnerHere ? PINK : seated ? theme.primary : theme.border;
  // The host's name is put into the translated text by hand, replacing the first {name}; a missing
  // name becomes an empty string rather than the word undefined.
  return (
    <Pressable
      accessibilityLabel={t('a11y.moodTable', {
        host: t('moodHostTable').replace('{name}', table.hostName ?? ''),
        taken: String(taken),
        max: String(MOOD_GAME_RULES.maxPlayers),
      })}
      testID={`mood-table-${table.id}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress(table)}
      style={[
        styles.row,
        {
          backgroundColor: partnerHere ? `${PINK}22` : theme.card,
          borderColor: border,
          borderWidth: partnerHere ? 2.5 : seated ? 2 : 1,
        },
      ]}
    >
      <View style={styles.body}>
        {partnerHere ? (
          <Text testID="mood-partner-here" style={[styles.badge, { color: PINK }]}>
            {t('moodPartnerIsHere')}
          </Text>
        ) : null}
        <Text style={styles.host}>
          {t('moodHostTable').replace('{name}', table.hostName ?? '')}
        </Text>
        <View style={styles.seats}>
          {Array.from({ length: MOOD_GAME_RULES.maxPlayers }, (_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                { borderColor: theme.primary },
                i < taken && { backgroundColor: theme.primary },
              ]}
            />
          ))}
          <Text testID="mood-table-seats" style={styles.count}>
            {`${taken}/${MOOD_GAME_RULES.maxPlayers}`}
          </Text>
        </View>
        <Text style={styles.kind}>{t('moodAcikMasa')}</Text>
      </View>
      <Ionicons name="play-circle" size={34} color={partnerHere ? PINK : theme.primary} />
    </Pressable>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.l,
      padding: SPACE.ml,
      marginBottom: SPACE.m,
    },
    body: { flex: 1, gap: SPACE.xs },
    badge: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.bold },
    host: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    seats: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
    count: { fontSize: FONT_SIZE.s, marginLeft: SPACE.xs, color: theme.textSecondary },
    kind: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
  });
