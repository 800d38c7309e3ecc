/*
 * Lays the leading couples out as a row of pillars on a common baseline. The order on screen comes
 * from PODIUM_PLACES, not from the entries: each place looks up the entry whose rank equals its
 * own, and a place without one is still rendered, so the row keeps its shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PODIUM_PLACES } from '../data/PODIUM_PLACES';
import type { LeaderboardEntry } from '../leaderboardRanking';
import { PodiumPlaceView } from './PodiumPlaceView';
import { SPACE } from '@/core/theme';

export interface PodiumProps {
  readonly entries: readonly LeaderboardEntry[];
  readonly onPress: (entry: LeaderboardEntry) => void;
  readonly onLongPress: (entry: LeaderboardEntry) => void;
}

export function Podium({ entries, onPress, onLongPress }: PodiumProps) {
  return (
    <View testID="podium" style={styles.podium}>
      {PODIUM_PLACES.map((place) => (
        <PodiumPlaceView
          key={place.rank}
          place={place}
          entry={entries.find((entry) => entry.rank === place.rank)}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: SPACE.md,
    marginTop: SPACE.l,
    marginBottom: SPACE.sm,
  },
});
