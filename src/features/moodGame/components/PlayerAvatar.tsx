/*
 * Draws a round player picture of a given size, falling back to a person icon on grey.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FIXED_COLOURS } from '@/core/theme';

export interface PlayerAvatarProps {
  readonly avatar: string | null | undefined;
  readonly size: number;
  readonly testID?: string;
}

/** A player's picture, or a neutral placeholder when the player has none. */
export function PlayerAvatar({ avatar, size, testID }: PlayerAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty string counts as no picture, just like null and undefined.
  if (avatar) {
    return <Image testID={testID} source={{ uri: avatar }} style={[styles.picture, round]} />;
  }
  // The icon takes 60% of the circle, so size 40 gives 24. The test id gains a suffix, which lets
  // tests tell the two forms apart.
  return (
    <View testID={testID ? `${testID}-placeholder` : undefined} style={[styles.placeholder, round]}>
      <Ionicons name="person" size={size * 0.6} color={FIXED_COLOURS.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#DDDDDD' },
  placeholder: {
    backgroundColor: FIXED_COLOURS.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
