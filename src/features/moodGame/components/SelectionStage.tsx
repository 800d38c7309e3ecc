/*
 * Lets the player pick a card from the hand while the countdown is shown, and replaces everything
 * with a waiting text once a card is chosen. The choice itself lives in the parent, which receives
 * the tapped card and passes it back as selectedCard.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { MoodCard } from './MoodCard';

export interface SelectionStageProps {
  readonly timer: number;
  readonly selectedCard: string | null;
  readonly hand: readonly string[];
  readonly onPlay: (card: string) => void;
}

export function SelectionStage({ timer, selectedCard, hand, onPlay }: SelectionStageProps) {
  const styles = useThemedStyles(makeStyles);
  // The hand leaves the screen as soon as a choice is known, so no second card can be tapped here.
  if (selectedCard) {
    return (
      <Text testID="mood-waiting-others" style={styles.waiting}>
        {t('moodWaitingOthers')}
      </Text>
    );
  }
  // A tap plays the card at once, with no confirmation step. The index is part of the key so that
  // a card held twice would still give distinct keys. Positions start at 1: the first of five
  // cards is announced as number 1 of 5.
  return (
    <View testID="mood-selection" style={styles.stage}>
      <View style={styles.line}>
        <Text testID="mood-selection-timer" style={styles.timer}>
          {`${t('moodTimeRemaining')} ${timer}s`}
        </Text>
        <Text style={styles.warning}>{t('moodAutoPickWarning')}</Text>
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

/**
 * Wrapping lets the countdown and the warning move onto separate lines on a narrow screen.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    stage: { gap: SPACE.md },
    line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: SPACE.s },
    timer: { fontWeight: FONT_WEIGHT.bold, color: theme.text },
    warning: { fontSize: FONT_SIZE.s, color: theme.warning },
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.m, justifyContent: 'center' },
    waiting: {
      textAlign: 'center',
      fontSize: FONT_SIZE.l,
      marginTop: SPACE.xxl,
      color: theme.textSecondary,
    },
  });
