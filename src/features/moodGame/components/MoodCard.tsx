import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/language';
import { RADIUS } from '@/core/theme';

import { cardPicture } from '../cardPicture';

export interface MoodCardProps {
  readonly card: string;
  readonly size: number;
  readonly onPress?: () => void;
  readonly testID?: string;
  /** Where the card lies among those offered, from 1; the pictures have no names of their own. */
  readonly position?: { readonly number: number; readonly count: number };
}

/** A picture card, square and whole on a light grey square. */
export function MoodCard({ card, size, onPress, testID, position }: MoodCardProps) {
  const picture = (
    <View style={[styles.square, { width: size, height: size }]}>
      <Image
        testID={testID ? `${testID}-picture` : undefined}
        source={cardPicture(card)}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
  if (!onPress) return <View testID={testID}>{picture}</View>;
  return (
    <Pressable
      accessibilityLabel={position ? t('a11y.moodCardAt', position) : t('a11y.moodCard')}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: '#EEEEEE', borderRadius: RADIUS.m, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
