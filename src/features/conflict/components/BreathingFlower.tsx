/*
 * Draws a flower of six overlapping circles around a solid core, with a glow behind it and the
 * label written in the middle. The caller owns the animated scale, which is applied to the outer
 * box, so drawing and label grow and shrink together without a new render.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { FIXED_COLOURS, FONT_SIZE, FONT_WEIGHT, useTheme } from '@/core/theme';

const SIZE = 240;
/**
 * Centre and glow radius in one: the glow just reaches the edges of the square.
 */
const CENTRE = SIZE / 2;
const RING_RADIUS = 44;
const RING_OFFSET = 34;
/**
 * Six angles, 60 degrees apart. The first petal's centre is at 120 + 34 = 154 across and 120 down.
 * Petals reach 34 + 44 = 78 from the middle, and the dashed circle lies 8 further out at 86, still
 * inside the 120 available.
 */
const RINGS = Array.from({ length: 6 }, (_, i) => (i * Math.PI) / 3);

export function BreathingFlower({ scale, label }: { scale: Animated.Value; label: string }) {
  const { theme } = useTheme();
  return (
    <Animated.View
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, { transform: [{ scale }] }]}
    >
      <Svg width={SIZE} height={SIZE}>
        <Defs>
          <RadialGradient id="glow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={theme.primary} stopOpacity={0.35} />
            <Stop offset="1" stopColor={theme.primary} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill="url(#glow)" />
        {RINGS.map((angle) => (
          <Circle
            key={angle}
            cx={CENTRE + RING_OFFSET * Math.cos(angle)}
            cy={CENTRE + RING_OFFSET * Math.sin(angle)}
            r={RING_RADIUS}
            fill={theme.primary}
            fillOpacity={0.18}
            stroke={theme.primary}
            strokeOpacity={0.6}
          />
        ))}
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_OFFSET + RING_RADIUS + 8}
          fill="none"
          stroke={theme.primary}
          strokeDasharray="6 6"
        />
        <Circle cx={CENTRE} cy={CENTRE} r={36} fill={theme.primary} />
      </Svg>
      <View style={styles.core} pointerEvents="none">
        <Text testID="breathing-cycle" style={styles.coreText}>
          {label}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The core covers the whole box to centre the label over the drawing, and lets touches pass
 * through.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  core: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coreText: { color: FIXED_COLOURS.white, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.bold },
});
