import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedIcon } from './AnimatedIcon';

/** A chevron over the grid's lower edge that says there is more below; it takes no touches. */
export function ScrollHint({ color }: { color: string }) {
  return (
    <View testID="market-scroll-hint" pointerEvents="none" style={styles.hint}>
      <AnimatedIcon icon="chevron-down" color={color} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
