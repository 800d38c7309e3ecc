/*
 * Fills its space with a diagonal gradient, lays a touch-transparent layer of icons over it and
 * draws the children on top. Two movements combine: each icon bobs on its own endless loop, and
 * the whole layer shifts against the scroll offset when the screen supplies one. Under reduced
 * motion the loops stop and the icons rest in place, while the scroll shift stays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '@/core/motion';
import { useTheme } from '@/core/theme';

import { useNativeDriver } from './nativeDriver';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

interface Decoration {
  readonly icon: IconName;
  readonly size: number;
  readonly colour: string;
  /**
   * Offsets from the edges of the decoration layer. A negative one hangs the icon over the edge:
   * right: -20 puts 20 units outside, where the layer's clipping cuts them off.
   */
  readonly place: { top?: DimensionValue; bottom?: number; left?: number; right?: number };
  readonly tilt?: string;
  /**
   * Milliseconds for one direction, so rising and sinking together take twice as long.
   */
  readonly duration: number;
  readonly delay: number;
}

/**
 * The differing durations and delays keep the icons out of step. A full cycle is the delay plus
 * two durations: 8 s for the first heart, 11 s for the outlined one.
 */
export const DECORATIONS: readonly Decoration[] = [
  {
    icon: 'heart',
    size: 120,
    colour: 'rgba(255,255,255,0.15)',
    place: { top: 50, right: -20 },
    tilt: '15deg',
    duration: 4000,
    delay: 0,
  },
  {
    icon: 'heart-outline',
    size: 180,
    colour: 'rgba(255,255,255,0.12)',
    place: { bottom: 100, left: -40 },
    tilt: '-15deg',
    duration: 5000,
    delay: 1000,
  },
  {
    icon: 'rose',
    size: 80,
    colour: 'rgba(255,255,255,0.15)',
    place: { top: '40%', right: 30 },
    tilt: '45deg',
    duration: 4500,
    delay: 500,
  },
  {
    icon: 'sparkles',
    size: 60,
    colour: 'rgba(255,255,255,0.15)',
    place: { top: 150, left: 40 },
    duration: 3500,
    delay: 2000,
  },
  {
    icon: 'heart',
    size: 40,
    colour: 'rgba(255,255,255,0.2)',
    place: { bottom: 250, right: 60 },
    duration: 3000,
    delay: 1500,
  },
];

/** How far the decoration moves for each unit the screen scrolls. */
export const PARALLAX_RATIO = -0.3;

/**
 * Draws one icon and moves it up 15 units and back for as long as it is mounted, unless reduced
 * motion is on.
 */
function FloatingIcon({ decoration }: { decoration: Decoration }) {
  const [rise] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // Cleanup has already stopped a running loop by now, which may leave the icon partway up;
    // setting 0 returns it to its resting place.
    if (still) {
      rise.setValue(0);
      return;
    }
    const ease = Easing.inOut(Easing.sin);
    // The delay is part of the looped sequence, so it is a pause before every rise and not just
    // before the first one.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(decoration.delay),
        Animated.timing(rise, {
          toValue: -15,
          duration: decoration.duration,
          easing: ease,
          useNativeDriver,
        }),
        Animated.timing(rise, {
          toValue: 0,
          duration: decoration.duration,
          easing: ease,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Runs on unmount and before the effect starts again. Without it the endless loop would go on,
    // and a second one could drive the same value.
    return () => loop.stop();
  }, [rise, decoration, still]);

  // The shift comes before the rotation so that a tilted icon still moves straight up and down. In
  // the opposite order it would drift along its own tilted axis.
  const transform = decoration.tilt
    ? [{ translateY: rise }, { rotate: decoration.tilt }]
    : [{ translateY: rise }];
  return (
    <Animated.View style={[styles.decoration, decoration.place, { transform }]}>
      <Ionicons name={decoration.icon} size={decoration.size} color={decoration.colour} />
    </Animated.View>
  );
}

export interface GradientBackgroundProps {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Overrides the palette's background gradient. */
  readonly colors?: readonly string[];
  /** A screen's animated scroll offset; the decoration then moves at a slower pace. */
  readonly scrollY?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The full-screen background: a diagonal gradient with a layer of slowly floating icons. */
export function GradientBackground({ children, style, colors, scrollY }: GradientBackgroundProps) {
  const { theme } = useTheme();
  // Given colours win over the palette's gradient. The last resort repeats the plain background
  // colour, because a gradient needs two stops even to look flat.
  const gradient = colors ?? theme.gradients?.background ?? [theme.background, theme.background];
  // Built once per scroll value: a new node on every draw would detach the running binding.
  const parallax = useMemo(
    () => (scrollY ? [{ translateY: Animated.multiply(scrollY, PARALLAX_RATIO) }] : []),
    [scrollY],
  );

  // The decoration comes before the children, so it is painted beneath them. Scrolling by 100
  // moves it up by 30, which makes it seem further away than the content. The index can serve as
  // key because the list of decorations never changes order.
  return (
    <LinearGradient
      testID="gradient-background"
      colors={gradient as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fill, style]}
    >
      <Animated.View
        testID="gradient-background-decoration"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.clip, { transform: parallax }]}
      >
        {DECORATIONS.map((decoration, index) => (
          <FloatingIcon key={index} decoration={decoration} />
        ))}
      </Animated.View>
      {children}
    </LinearGradient>
  );
}

/**
 * Icons are positioned absolutely, so they take no room in the layout and cannot push the children
 * around.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  decoration: { position: 'absolute' },
});
