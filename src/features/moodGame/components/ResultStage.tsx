/*
 * Shows the outcome of a round: the winning card, the winner's name and what happens next. The
 * card comes from the submissions and the name from the table's players, both matched on the
 * winner's id. The last line depends on who is looking and on whether rounds remain; the
 * countdowns arrive as props, so nothing here ticks or ends the round by itself.
 */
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
  useThemedStyles,
} from '@/core/theme';

import { roundsOf } from '../roundRules';
import type { MoodSubmission, MoodTable } from '../types';
import { MoodCard } from './MoodCard';

export interface ResultStageProps {
  readonly table: MoodTable;
  readonly submissions: readonly MoodSubmission[];
  readonly winnerId: string | undefined;
  readonly isHost: boolean;
  /**
   * Called by the host's button in the last round too, where the button reads as the end of the
   * game; the receiver has to tell the two cases apart.
   */
  readonly onNextRound: () => void;
  /**
   * Seconds shown while another round is still to come.
   */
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
  const styles = useThemedStyles(makeStyles);
  // Found separately from the winner below, so either may be missing: without a matching
  // submission the card is left out, and without a matching player the name reads Unknown.
  const winning = submissions.find((s) => s.uid === winnerId);
  const winner = table.players?.find((p) => p.uid === winnerId);
  const { current, max } = roundsOf(table);
  // Round 5 of 5 is the last, and so is any number beyond the maximum.
  const lastRound = current >= max;

  // The host gets a button, red with the countdown or green without it in the last round. The
  // others get plain text, counting down timer before a further round and finalTimer after the
  // last.
  return (
    <View testID="mood-result" style={styles.stage}>
      <Text style={styles.title}>{t('moodRoundWinner')}</Text>
      {winning ? <MoodCard testID="mood-winning-card" card={winning.cardUrl} size={200} /> : null}
      <Text testID="mood-winner-name" style={styles.name}>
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
        <Text testID="mood-next-round-wait" style={styles.mutedText}>
          {`${t('moodNextRound')}... (${timer})`}
        </Text>
      ) : (
        <Text testID="mood-game-ends-in" style={styles.mutedText}>
          {t('moodGameEndsIn', { seconds: finalTimer })}
        </Text>
      )}
    </View>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    stage: { alignItems: 'center', gap: SPACE.md },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    name: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    button: { borderRadius: RADIUS.ml, paddingVertical: SPACE.md, paddingHorizontal: SPACE.xxl },
    buttonText: { color: FIXED_COLOURS.white, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l },
    mutedText: { color: theme.textSecondary },
  });
