import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { MoodCard } from './MoodCard';

export interface SelectionStageProps {
  readonly timer: number;
  readonly selectedCard: string | null;
  readonly hand: readonly string[];
  readonly onPlay: (card: string) => void;
}

export function SelectionStage({ timer, selectedCard, hand, onPlay }: SelectionStageProps) {
  const { theme } = useTheme();
  if (selectedCard) {
    return (
      <Text testID="mood-waiting-others" style={[styles.waiting, { color: theme.textSecondary }]}>
        {t('moodWaitingOthers')}
      </Text>
    );
  }
  return (
    <View testID="mood-selection" style={styles.stage}>
      <View style={styles.line}>
        <Text testID="mood-selection-timer" style={[styles.timer, { color: theme.text }]}>
          {`${t('moodTimeRemaining')} ${timer}s`}
        </Text>
        <Text style={[styles.warning, { color: theme.warning }]}>{t('moodAutoPickWarning')}</Text>
      </View>
      <View style={styles.cards}>
        {hand.map((card, i) => (
          <MoodCard
            key={`${card}-${i}`}
            testID={`mood-hand-${card}`}
            card={card}
            size={96}
            position={{ number: i + 1, count: hand.length }}
            onPress={() => onPlay(card)}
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
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  waiting: { textAlign: 'center', fontSize: 16, marginTop: 24 },
});
