/*
 * Draws a full-width gradient card with a gift, two lines of translated text and an arrow, and
 * passes each press straight to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

/** The pink button of both peace views that opens the surprise menu. */
export function SurpriseButton({ onPress }: { onPress: () => void }) {
  // No label is set, so screen readers take the name from the two texts inside. The gradient runs
  // from left to right, as x goes from 0 to 1 while y stays 0.
  return (
    <Pressable accessibilityRole="button" accessible testID="peace-surprise" onPress={onPress}>
      <LinearGradient
        colors={[FIXED_COLOURS.pink, '#C71585']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.emoji}>🎁</Text>
        <View style={styles.flex}>
          <Text style={styles.title}>{t('meltTheIce')}</Text>
          <Text style={styles.sub}>{t('apologyFlower')}</Text>
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={20} color={FIXED_COLOURS.white} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Built once at load rather than per theme, which works because white text on a fixed gradient
 * depends on no palette colour.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderRadius: RADIUS.lg,
    padding: SPACE.ml,
    marginVertical: SPACE.ml,
  },
  emoji: { fontSize: FONT_SIZE.hero },
  flex: { flex: 1 },
  title: { color: FIXED_COLOURS.white, fontWeight: FONT_WEIGHT.heavy, fontSize: FONT_SIZE.l },
  sub: { color: FIXED_COLOURS.white, opacity: 0.9 },
});
