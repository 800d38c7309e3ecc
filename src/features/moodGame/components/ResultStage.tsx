import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { roundsOf } from '../roundRules';
import type { MoodSubmission, MoodTable } from '../types';
import { MoodCard } from './MoodCard';

export interface ResultStageProps {
  readonly table: MoodTable;
  readonly submissions: readonly MoodSubmission[];
  readonly winnerId: string | undefined;
  readonly isHost: boolean;
  readonly onNextRound: () => void;
  readonly timer: number;
  /** Seconds until another player's device ends the last round for a host who does not. */
  readonly finalTimer: number;
}

const RED = '#E53935';
const GREEN = '#43A047';

export function ResultStage({
  table,
  submissions,
  winnerId,
  isHost,
  onNextRound,
  timer,
  finalTimer,
}: ResultStageProps) {
  const { theme } = useTheme();
  const winning = submissions.find((s) => s.uid === winnerId);
  const winner = table.players?.find((p) => p.uid === winnerId);
  const { current, max } = roundsOf(table);
  const lastRound = current >= max;

  return (
    <View testID="mood-result" style={styles.stage}>
      <Text style={[styles.title, { color: theme.text }]}>{t('moodRoundWinner')}</Text>
      {winning ? <MoodCard testID="mood-winning-card" card={winning.cardUrl} size={200} /> : null}
      <Text testID="mood-winner-name" style={[styles.name, { color: theme.text }]}>
        {`${winner?.name ?? 'Unknown'} 🎉`}
      </Text>
      {isHost ? (
        <Pressable
          accessibilityLabel={lastRound ? t('moodGameOver') : `${t('moodNextRound')} (${timer})`}
          testID="mood-next-round"
          accessibilityRole="button"
          onPress={onNextRound}
          style={[styles.button, { backgroundColor: lastRound ? GREEN : RED }]}
        >
          <Text style={styles.buttonText}>
            {lastRound ? t('moodGameOver') : `${t('moodNextRound')} (${timer})`}
          </Text>
        </Pressable>
      ) : !lastRound ? (
        <Text testID="mood-next-round-wait" style={{ color: theme.textSecondary }}>
          {`${t('moodNextRound')}... (${timer})`}
        </Text>
      ) : (
        <Text testID="mood-game-ends-in" style={{ color: theme.textSecondary }}>
          {t('moodGameEndsIn', { seconds: finalTimer })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '800' },
  name: { fontSize: 18, fontWeight: '700' },
  button: { borderRadius: 14, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: FIXED_COLOURS.white, fontWeight: '700', fontSize: 16 },
});
