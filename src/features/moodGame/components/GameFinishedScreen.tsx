import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { rankPlayers } from '../roundRules';
import type { MoodTable } from '../types';
import { PlayerAvatar } from './PlayerAvatar';

const GOLD = '#FFC107';

export interface GameFinishedScreenProps {
  readonly table: MoodTable;
  readonly navigation: { goBack: () => void };
}

export function GameFinishedScreen({ table, navigation }: GameFinishedScreenProps) {
  const { theme } = useTheme();
  const ranking = rankPlayers(table.players ?? []);
  // What the back end paid, so a table that earned nothing shows no prize.
  const prizes = table.prizes ?? {};
  return (
    <>
      <Header title={t('moodGameOver')} showBack showBell={false} />
      <ScrollView testID="mood-finished" contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: theme.text }]}>{t('moodLeaderboard')}</Text>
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
            <Text style={[styles.place, { color: theme.text }]}>{`#${i + 1}`}</Text>
            <PlayerAvatar avatar={player.avatar} size={40} />
            <View style={styles.body}>
              <Text style={[styles.name, { color: theme.text }]}>{player.name}</Text>
              {(prizes[player.uid] ?? 0) > 0 ? (
                <Text testID={`mood-prize-${i + 1}`} style={[styles.reward, { color: GOLD }]}>
                  {t('moodGameReward', { points: prizes[player.uid] })}
                </Text>
              ) : null}
            </View>
            <Text style={[styles.score, { color: theme.textSecondary }]}>
              {t('moodWonRounds', { count: player.score ?? 0 })}
            </Text>
          </View>
        ))}
        <Pressable
          accessibilityLabel={t('moodHome')}
          testID="mood-home"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Text style={[styles.buttonText, { color: theme.textLight }]}>{t('moodHome')}</Text>
        </Pressable>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  heading: { fontSize: 22, fontWeight: '800', textAlign: 'center', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 16,
    padding: 12,
  },
  place: { fontSize: 18, fontWeight: '800', width: 32 },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  reward: { fontSize: 12, fontWeight: '700' },
  score: { fontSize: 13 },
  button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', marginTop: 10 },
  buttonText: { fontWeight: '700', fontSize: 16 },
});
