/*
 * Offers the other players' cards for a vote under a countdown. The user's own submission is
 * filtered out before drawing, and a tap reports whose card was chosen; the vote is neither stored
 * nor marked here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import type { MoodSubmission } from '../types';
import { MoodCard } from './MoodCard';

export interface VotingStageProps {
  readonly timer: number;
  readonly submissions: readonly MoodSubmission[];
  /**
   * While undefined, it matches no submission, so all the cards are offered.
   */
  readonly userId: string | undefined;
  /**
   * Receives the id of the player who submitted the card, not the card itself.
   */
  readonly onVote: (uid: string) => void;
}

export function VotingStage({ timer, submissions, userId, onVote }: VotingStageProps) {
  const styles = useThemedStyles(makeStyles);
  // The third argument of map is the filtered array, so numbering and count leave out the user's
  // own card: of four submissions including the user's, the cards are announced as 1 to 3 of 3.
  // Using the full list's length would announce a card that is not there.
  return (
    <View testID="mood-voting" style={styles.stage}>
      <View style={styles.line}>
        <Text testID="mood-voting-timer" style={styles.timer}>
          {`${t('moodVotingTime')} ${timer}s`}
        </Text>
        <Text style={styles.warning}>{t('moodAutoVoteWarning')}</Text>
      </View>
      <Text style={styles.instruction}>{t('moodVoteInstruction')}</Text>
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

/**
 * Both rows wrap, so cards that do not fit in the width continue below, centred.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    stage: { gap: SPACE.md },
    line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: SPACE.s },
    timer: { fontWeight: FONT_WEIGHT.bold, color: theme.text },
    warning: { fontSize: FONT_SIZE.s, color: theme.warning },
    instruction: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.semibold,
      textAlign: 'center',
      color: theme.text,
    },
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md, justifyContent: 'center' },
  });
