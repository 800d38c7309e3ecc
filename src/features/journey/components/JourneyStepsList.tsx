/*
 * Lists the journey's steps as a column of cards joined by short lines. The list compares each
 * position with the current index and looks up each id among the completed ones, then gives the
 * row plain flags. The row turns those flags into colours, icon, tag and connector, and reports
 * presses with the step and its position. Completion and locking come from separate inputs, so the
 * order in which a row tests its flags decides what is shown when both hold.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

import type { JourneyStep } from '../data/JOURNEY_STEPS';
import { inkOnStep } from '../journeyLook';
import { StepNumberBadge } from './StepNumberBadge';

/**
 * Marks the completed tag in the same colour for every step, unlike the rest of the card, which
 * follows the step's own colour.
 */
const TEAL = '#4ECDC4';

export interface JourneyStepsListProps {
  readonly steps: readonly JourneyStep[];
  /**
   * Step ids, not positions, so completion doesn't depend on the order of the steps.
   */
  readonly completedSteps: readonly string[];
  /**
   * Zero-based. With 7 steps and an index of 2, positions 0 and 1 are open, 2 is current and 3 to
   * 6 are locked. An index equal to the number of steps leaves no row current or locked.
   */
  readonly currentStepIndex: number;
  /**
   * Called for locked rows too, so the receiver has to decide what a press on one does. The
   * position counts from zero, while the badge shows position + 1.
   */
  readonly onStepPress: (step: JourneyStep, position: number) => void;
}

export function JourneyStepsList({
  steps,
  completedSteps,
  currentStepIndex,
  onStepPress,
}: JourneyStepsListProps) {
  return (
    <View>
      {steps.map((step, i) => (
        <StepRow
          key={step.id}
          step={step}
          position={i}
          done={completedSteps.includes(step.id)}
          locked={i > currentStepIndex}
          current={i === currentStepIndex}
          last={i === steps.length - 1}
          onPress={onStepPress}
        />
      ))}
    </View>
  );
}

interface StepRowProps {
  readonly step: JourneyStep;
  readonly position: number;
  readonly done: boolean;
  readonly locked: boolean;
  readonly current: boolean;
  readonly last: boolean;
  readonly onPress: (step: JourneyStep, position: number) => void;
}

/**
 * Locked and current can't both be true, as one needs a position past the index and the other a
 * position equal to it. Done can go with either, because it is looked up by id.
 */
function StepRow({ step, position, done, locked, current, last, onPress }: StepRowProps) {
  // Only the current card takes on the step's colour, with '14' added as hex opacity (about 8%)
  // for its background. As elsewhere in this row, that needs a six-digit hex colour.
  const cardLook = locked
    ? styles.lockedCard
    : current
      ? [
          styles.currentCard,
          { backgroundColor: step.color + '14', shadowColor: step.color, borderColor: step.color },
        ]
      : styles.plainCard;
  // The line below a card follows the state of that card, not of the next one: faint white when
  // locked, full colour when done, and otherwise the colour at hex '60', about 38%.
  const connector = locked ? 'rgba(255,255,255,0.1)' : done ? step.color : step.color + '60';
  // The tile tests done before locked, so a completed step keeps its check mark even past the
  // current index, though its card and edge are still drawn as locked. The tag tests done before
  // current, so a completed current step reads as completed, not next. The subtitle is hidden on
  // locked rows, and an open step without an emoji falls back to the pin. The last row has no
  // connector, since nothing follows it.
  return (
    <View>
      <Pressable
        // Named by what it shows: the step's number, title and state.
        accessible
        testID={`journey-step-${position}`}
        accessibilityRole="button"
        onPress={() => onPress(step, position)}
        style={[styles.card, cardLook]}
      >
        <View
          style={[styles.edge, { backgroundColor: locked ? 'rgba(255,255,255,0.12)' : step.color }]}
        />
        <View
          style={[
            styles.tile,
            locked ? null : { backgroundColor: step.color + '25', borderColor: step.color + '80' },
          ]}
        >
          {done ? (
            <LinearGradient colors={[step.color, step.color + '99']} style={styles.doneTile}>
              <Ionicons name="checkmark" size={24} color="#fff" />
            </LinearGradient>
          ) : locked ? (
            <Text
              accessibilityRole="image"
              accessibilityLabel={t('a11y.locked')}
              style={[styles.tileEmoji, styles.dim]}
            >
              🔒
            </Text>
          ) : (
            <Text style={styles.tileEmoji}>{step.iconEmoji || '📍'}</Text>
          )}
          <StepNumberBadge number={position + 1} color={step.color} done={done} locked={locked} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text
              numberOfLines={1}
              style={[styles.title, locked && styles.dim, current && styles.currentTitle]}
            >
              {t(step.titleKey)}
            </Text>
            {done ? (
              <Text testID="journey-tag-completed" style={[styles.tag, styles.doneTag]}>
                {t('journeyCompletedTag')}
              </Text>
            ) : current ? (
              <LinearGradient
                colors={[step.color, step.color]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.nextTag}
              >
                <Text
                  testID="journey-tag-next"
                  style={[styles.nextText, { color: inkOnStep(step.color) }]}
                >
                  {t('journeyNext')}
                </Text>
              </LinearGradient>
            ) : null}
          </View>
          {locked ? null : (
            <Text testID="journey-step-subtitle" numberOfLines={1} style={styles.subtitle}>
              {t(step.subtitleKey)}
            </Text>
          )}
        </View>
        <Ionicons
          name="chevron-forward"
          size={18}
          color={current ? step.color : 'rgba(255,255,255,0.3)'}
        />
      </Pressable>
      {last ? null : (
        <View
          testID="journey-connector"
          style={[styles.connector, { backgroundColor: connector }]}
        />
      )}
    </View>
  );
}

/**
 * The current card grows through a transform, which doesn't take part in layout, so its neighbours
 * stay where they are. Its shadow needs the card's overflow to stay visible, because iOS clips
 * shadows on views that hide overflow. The connector's left margin is a fixed 43, so a change to
 * the tile's width or the card's left padding calls for adjusting it as well. The white in
 * nextText is only a default, replaced in the row by the ink chosen for the step's colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.lg,
    padding: SPACE.ml,
    paddingLeft: SPACE.lg,
    overflow: 'visible',
  },
  lockedCard: { backgroundColor: 'rgba(255,255,255,0.04)', opacity: 0.6 },
  plainCard: { backgroundColor: 'rgba(255,255,255,0.07)' },
  currentCard: {
    borderWidth: 1,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    transform: [{ scale: 1.02 }],
  },
  edge: { position: 'absolute', left: 0, top: 12, bottom: 12, width: 4, borderRadius: 2 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.l,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE.ml,
  },
  doneTile: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileEmoji: { fontSize: 26 },
  dim: { opacity: 0.5 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: { color: '#fff', fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold, flexShrink: 1 },
  currentTitle: { fontWeight: FONT_WEIGHT.heavy },
  subtitle: { color: 'rgba(255,255,255,0.6)', fontSize: FONT_SIZE.sm, marginTop: 3 },
  tag: {
    fontSize: FONT_SIZE.tiny,
    fontWeight: FONT_WEIGHT.heavy,
    paddingHorizontal: SPACE.s,
    paddingVertical: SPACE.xxs,
    borderRadius: 6,
  },
  doneTag: { color: TEAL, backgroundColor: TEAL + '20' },
  nextTag: { paddingHorizontal: SPACE.s, paddingVertical: SPACE.xxs, borderRadius: 6 },
  nextText: { color: '#fff', fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.heavy },
  connector: { width: 2, height: 18, marginLeft: 43 },
});
