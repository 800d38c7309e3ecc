/*
 * Draws the small round badge at the lower right corner of its container, with a tick, a padlock
 * or the step's number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { inkOnStep } from '../journeyLook';
import { FONT_SIZE, FONT_WEIGHT, SPACE } from '@/core/theme';

export interface StepNumberBadgeProps {
  readonly number: number;
  readonly color: string;
  readonly done: boolean;
  readonly locked: boolean;
}

export function StepNumberBadge({ number, color, done, locked }: StepNumberBadgeProps) {
  // The tick wins over the padlock, but the colours follow locked alone: a badge both done and
  // locked shows a tick on the faded fill. Otherwise inkOnStep picks the text colour for the
  // step's fill.
  return (
    <View
      testID="journey-step-badge"
      style={[styles.badge, locked ? styles.lockedBadge : { backgroundColor: color }]}
    >
      <Text style={[styles.text, locked ? null : { color: inkOnStep(color) }]}>
        {done ? '✓' : locked ? '🔒' : String(number)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.xs,
  },
  lockedBadge: { backgroundColor: 'rgba(255,255,255,0.08)', opacity: 0.6 },
  text: { color: '#fff', fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.heavy },
});
