/*
 * Shows the final standings of a finished table, with the prize each player was paid and a button
 * to go back. The players pass through the ranking rule once per render, and their place in the
 * returned order gives the number, the test id and the gold highlight. Prizes are looked up
 * separately by player id, so they have no influence on the order.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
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

import { rankPlayers } from '../roundRules';
import type { MoodTable } from '../types';
import { PlayerAvatar } from './PlayerAvatar';

/**
 * Must stay a six-digit hex colour, because the winner's row appends 33 to it as an alpha channel:
 * 0x33 is 51 of 255, a 20% tint.
 */
const GOLD = '#FFC107';

export interface GameFinishedScreenProps {
  readonly table: MoodTable;
  /**
   * Just goBack is asked for, so any object with that method will do.
   */
  readonly navigation: { goBack: () => void };
}

export function GameFinishedScreen({ table, navigation }: GameFinishedScreenProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // A table without a player list yields no rows, while the heading and the home button still
  // appear.
  const ranking = rankPlayers(table.players ?? []);
  // What the back end paid, so a table that earned nothing shows no prize.
  const prizes = table.prizes ?? {};
  // Places are the index plus one, so players with equal scores still get different numbers, and
  // index 0 alone is gold. The gold style comes last in the array because later styles override
  // earlier ones. A prize of 0 and a missing entry both hide the prize line; an entry of 50 shows
  // it with 50 points.
  return (
    <>
      <Header title={t('moodGameOver')} showBack showBell={false} />
      <ScrollView testID="mood-finished" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('moodLeaderboard')}</Text>
        {ranking.map((player, i) => (
          <View
            key={player.uid}
            testID={`mood-rank-${i + 1}`}
            style={[
              styles.row,
              { backgroundColor: theme.card, borderColor: theme.border },
              i === 0 && { borderColor: GOLD, backgroundColor: `${GOLD}33` },
            ]}
          >
            <Text style={styles.place}>{`#${i + 1}`}</Text>
            <PlayerAvatar avatar={player.avatar} size={40} />
            <View style={styles.body}>
              <Text style={styles.name}>{player.name}</Text>
              {(prizes[player.uid] ?? 0) > 0 ? (
                <Text testID={`mood-prize-${i + 1}`} style={[styles.reward, { color: GOLD }]}>
                  {t('moodGameReward', { points: prizes[player.uid] })}
                </Text>
              ) : null}
            </View>
            <Text style={styles.score}>{t('moodWonRounds', { count: player.score ?? 0 })}</Text>
          </View>
        ))}
        <Pressable
          accessibilityLabel={t('moodHome')}
          testID="mood-home"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('moodHome')}</Text>
        </Pressable>
      </ScrollView>
    </>
  );
}

/**
 * The fixed width of the place keeps the avatars in one column for #1 and #4 alike, and the
 * flexible body pushes the score to the right edge.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { padding: SPACE.l, gap: SPACE.m },
    heading: {
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
      marginBottom: SPACE.s,
      color: theme.text,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.md,
      borderWidth: 1.5,
      borderRadius: RADIUS.l,
      padding: SPACE.md,
    },
    place: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.heavy, width: 32, color: theme.text },
    body: { flex: 1 },
    name: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    reward: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.bold },
    score: { fontSize: FONT_SIZE.sm, color: theme.textSecondary },
    button: {
      borderRadius: RADIUS.ml,
      paddingVertical: SPACE.ml,
      alignItems: 'center',
      marginTop: SPACE.m,
      backgroundColor: theme.primary,
    },
    buttonText: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.textLight },
  });
