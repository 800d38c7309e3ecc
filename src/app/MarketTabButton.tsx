/*
 * Draws a white cart on a round button whose fill and shadow both take the palette's primary
 * colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The raised round market button drawn in place of the market tab's icon. */
export function MarketTabButton() {
  const { theme } = useTheme();
  return (
    <View
      testID="tab-market-button"
      style={[styles.button, { backgroundColor: theme.primary, shadowColor: theme.primary }]}
    >
      <Ionicons name="cart" size={28} color="#FFFFFF" />
    </View>
  );
}

/**
 * A radius of 24, half of the 48 side, makes the square a circle; Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 5,
  },
});
