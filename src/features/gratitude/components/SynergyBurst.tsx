/*
 * Plays a full-screen celebration in which two glows slide together and a heart pops up where they
 * meet, then calls onComplete. One effect drives three animated values: progress moves and fades
 * the glows, heart scales the heart, and overall fades the whole layer. With reduced motion the
 * same values jump to their end state and a plain timer reports the end. The layer ignores touches
 * and is hidden from screen readers, so the screen below stays usable.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { useNativeDriver } from '@/components/nativeDriver';
import { useReducedMotion } from '@/core/motion';
import { FIXED_COLOURS } from '@/core/theme';

/**
 * The points, control points included, span x from -80 to 80 and y from -60 to 120. The heart's
 * viewBox of -83 -63 166 186 adds 3 units on each side as room for the stroke, so a change to this
 * path also means changing the viewBox, the size and the 83 and 63 offsets.
 */
const HEART_PATH =
  'M0 -30 C-30 -60, -80 -20, -80 20 C-80 60, 0 120, 0 120 C0 120, 80 60, 80 20 C80 -20, 30 -60, 0 -30 Z';
const MAX_RADIUS = 80;
const TRAVEL = 150;
/** How long the burst stays on screen, at full motion or as a still picture. */
export const SYNERGY_SHOWN_MS = 3000;

export interface SynergyBurstProps {
  readonly visible: boolean;
  readonly onComplete: () => void;
}

/**
 * The circle refers to its gradient by id, so each glow passes its own. Opacity falls from 0.9 at
 * the centre to 0 at the edge, which leaves no hard rim.
 */
function Glow({ id, inner, outer }: { id: string; inner: string; outer: string }) {
  const size = MAX_RADIUS * 2;
  return (
    <Svg width={size} height={size}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={inner} stopOpacity={0.9} />
          <Stop offset="1" stopColor={outer} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={MAX_RADIUS} cy={MAX_RADIUS} r={MAX_RADIUS} fill={`url(#${id})`} />
    </Svg>
  );
}

export function SynergyBurst({ visible, onComplete }: SynergyBurstProps) {
  const { width, height } = useWindowDimensions();
  // Held in state with a lazy initialiser, so each value is created once and keeps its identity; a
  // new value on each render would restart the effect.
  const [overall] = useState(() => new Animated.Value(1));
  const [progress] = useState(() => new Animated.Value(0));
  const [heart] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  // onComplete is a dependency, so passing a new function while the burst is visible stops it and
  // starts it over. Callers need a stable callback, as useSynergyBurst provides.
  useEffect(() => {
    if (!visible) return undefined;
    if (reduced) {
      // The still picture: the glows already met, the heart at rest, shown as long as the burst.
      overall.setValue(1);
      progress.setValue(1);
      heart.setValue(1);
      const done = setTimeout(onComplete, SYNERGY_SHOWN_MS);
      return () => clearTimeout(done);
    }
    // The values keep where the last run ended. Without this reset a second burst would start with
    // overall at 0 and be invisible.
    overall.setValue(1);
    progress.setValue(0);
    heart.setValue(0);
    const travel = Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver,
    });
    // The heart starts at 500 ms, 100 ms before the glows finish, and settles at 1300 ms: 500 +
    // 300 + 200 + 150 + 150.
    const pop = Animated.sequence([
      Animated.delay(500),
      Animated.timing(heart, {
        toValue: 1.2,
        duration: 300,
        easing: Easing.out(Easing.back(1.5)),
        useNativeDriver,
      }),
      Animated.timing(heart, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.timing(heart, { toValue: 1.1, duration: 150, useNativeDriver }),
      Animated.timing(heart, { toValue: 1, duration: 150, useNativeDriver }),
    ]);
    // Starts at 2500 ms and takes 500, so it ends at SYNERGY_SHOWN_MS; the two 500s must stay
    // equal for that to hold.
    const fade = Animated.sequence([
      Animated.delay(SYNERGY_SHOWN_MS - 500),
      Animated.timing(overall, { toValue: 0, duration: 500, useNativeDriver }),
    ]);
    travel.start();
    pop.start();
    fade.start(({ finished }) => {
      // Stopping the animation in the cleanup also ends it, but with finished false, so hiding or
      // unmounting early does not report completion.
      if (finished) onComplete();
    });
    return () => {
      travel.stop();
      pop.stop();
      fade.stop();
    };
  }, [visible, reduced, overall, progress, heart, onComplete]);

  // Placed after the hooks, since they must run in the same order whether or not the burst is
  // visible.
  if (!visible) return null;

  // The scale runs from 30 / 80 = 0.375 to 1, so a glow's radius grows from 30 to 80.
  const glowScale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [30 / MAX_RADIUS, 1],
  });
  // The glows fade as they travel and reach 0 at progress 1, leaving the heart alone on the veil.
  const glowOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The argument is the starting offset from the screen's centre: -150 begins to the left, 150 to
  // the right, and both end at 0.
  const glowStyle = (from: number) => ({
    position: 'absolute' as const,
    left: width / 2 - MAX_RADIUS,
    top: height / 2 - MAX_RADIUS,
    opacity: glowOpacity,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
      { scale: glowScale },
    ],
  });

  return (
    <Animated.View
      testID="synergy-burst"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[StyleSheet.absoluteFill, styles.veil, { opacity: overall }]}
    >
      <Animated.View style={glowStyle(-TRAVEL)}>
        <Glow id="synergyBlue" inner="#00f2fe" outer={FIXED_COLOURS.sky} />
      </Animated.View>
      <Animated.View style={glowStyle(TRAVEL)}>
        <Glow id="synergyPink" inner="#ff0844" outer="#ffb199" />
      </Animated.View>
      <Animated.View
        style={{
          position: 'absolute',
          left: width / 2 - 83,
          top: height / 2 - 20 - 63,
          transform: [{ scale: heart }],
        }}
      >
        <Svg width={166} height={186} viewBox="-83 -63 166 186">
          <Defs>
            <RadialGradient id="synergyGold" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={FIXED_COLOURS.gold} stopOpacity={1} />
              <Stop offset="1" stopColor="#FDB931" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Path
            d={HEART_PATH}
            fill="url(#synergyGold)"
            stroke={FIXED_COLOURS.white}
            strokeWidth={3}
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 1000, elevation: 1000 },
});
