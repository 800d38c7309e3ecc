import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedIcon } from './AnimatedIcon';

/** The gap the hint keeps above the tab bar. */
export const HINT_CLEARANCE = 20;
/** How far the raised cart button in the middle of the tab bar reaches above the bar. */
export const RAISED_BUTTON_REACH = 34;

/**
 * A chevron over the grid's lower edge that says there is more below; it takes no touches. The
 * tab bar floats over the screen, so the chevron sits above it and above the cart button.
 */
export function ScrollHint({ color }: { color: string }) {
  // Outside the tab bar (a screen opened on its own) there is nothing to clear.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const bottom = tabBarHeight
    ? tabBarHeight + RAISED_BUTTON_REACH + HINT_CLEARANCE
    : HINT_CLEARANCE;
  return (
    <View testID="market-scroll-hint" pointerEvents="none" style={[styles.hint, { bottom }]}>
      <AnimatedIcon icon="chevron-down" color={color} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
