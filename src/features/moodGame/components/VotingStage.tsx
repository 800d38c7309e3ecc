import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import type { MoodSubmission } from '../types';
import { MoodCard } from './MoodCard';

export interface VotingStageProps {
  readonly timer: number;
  readonly submissions: readonly MoodSubmission[];
  readonly userId: string | undefined;
  readonly onVote: (uid: string) => void;
}

export function VotingStage({ timer, submissions, userId, onVote }: VotingStageProps) {
  const { theme } = useTheme();
  return (
    <View testID="mood-voting" style={styles.stage}>
      <View style={styles.line}>
        <Text testID="mood-voting-timer" style={[styles.timer, { color: theme.text }]}>
          {`${t('moodVotingTime')} ${timer}s`}
        </Text>
        <Text style={[styles.warning, { color: theme.warning }]}>{t('moodAutoVoteWarning')}</Text>
      </View>
      <Text style={[styles.instruction, { color: theme.text }]}>{t('moodVoteInstruction')}</Text>
      <View style={styles.cards}>
        {submissions
          .filter((s) => s.uid !== userId)
          .map((s, i, offered) => (
            <MoodCard
              key={`${s.uid}-${i}`}
              testID={`mood-vote-${s.uid}`}
              card={s.cardUrl}
              size={120}
              position={{ number: i + 1, count: offered.length }}
              onPress={() => onVote(s.uid)}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { gap: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  timer: { fontWeight: '700' },
  warning: { fontSize: 12 },
  instruction: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
});
