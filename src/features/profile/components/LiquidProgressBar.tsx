/*
 * Draws a horizontal progress bar whose fill springs to its target while two wave strips drift
 * inside it. Progress is clamped first, then drives one animated value that becomes the fill's
 * percentage width; a second value runs from 0 to 1 in a loop and moves both strips, one left and
 * one right. The strips are left out until layout has reported a track width. The two values keep
 * separate drivers, as width cannot be animated natively but a transform can.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useNativeDriver } from '@/components/nativeDriver';
import { RADIUS } from '@/core/theme';

import { clampFill } from '../coupleLevel';
import { WAVE_SHIFT, WAVE_STRIP_WIDTH, wavePath } from './wavePath';

export interface LiquidProgressBarProps {
  /** Filled share, 0 to 1. */
  readonly progress: number;
  /** Left and right end of the fill's gradient. */
  readonly colors: readonly [string, string];
  readonly height?: number;
  readonly backgroundColor?: string;
}

/**
 * Built once at module load and shared by both layers of every bar, since the path depends on
 * neither height nor colours.
 */
const WAVE = wavePath();
/**
 * One loop moves a strip by WAVE_SHIFT, 200 units, so the drift runs at 80 units a second.
 */
const WAVE_PERIOD_MS = 2500;

function WaveLayer({
  id,
  height,
  colors,
  stopOpacity,
}: {
  /**
   * Names the gradient that the path refers to by url(#id), so the two layers need different ids
   * to keep their own opacity.
   */
  id: string;
  height: number;
  colors: readonly [string, string];
  stopOpacity: number;
}) {
  return (
    <Svg
      width={WAVE_STRIP_WIDTH}
      height={height * 2}
      viewBox={`0 0 ${WAVE_STRIP_WIDTH} ${height * 2}`}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} stopOpacity={stopOpacity} />
          <Stop offset="1" stopColor={colors[1]} stopOpacity={stopOpacity} />
        </LinearGradient>
      </Defs>
      <Path d={WAVE} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A bar whose fill is two layers of waves drifting in opposite directions. */
export function LiquidProgressBar({
  progress,
  colors,
  height = 12,
  backgroundColor = 'rgba(255,255,255,0.1)',
}: LiquidProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // Held in state with a lazy initialiser so the same value survives re-renders; a new one each
  // time would make the bar refill from 0.
  const [fill] = useState(() => new Animated.Value(0));
  const [phase] = useState(() => new Animated.Value(0));
  const target = clampFill(progress);

  // Runs again when the clamped target changes, so a progress going from 1.2 to 1.5 restarts
  // nothing: both clamp to 1. The spring continues from wherever the fill stands, while the drift
  // starts over. Damping 15 is below the critical value of about 19 for stiffness 90 and the
  // default mass of 1, so the fill overshoots a little before it settles; the track clips what
  // goes past its end.
  useEffect(() => {
    const spring = Animated.spring(fill, {
      toValue: target,
      damping: 15,
      stiffness: 90,
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    phase.setValue(0);
    const drift = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: WAVE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spring.start();
    drift.start();
    // Stops both animations before the next run and on unmount; the loop would otherwise carry on.
    return () => {
      spring.stop();
      drift.stop();
    };
  }, [fill, phase, target]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const leftwards = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -WAVE_SHIFT] });
  // Mirrors the other layer from the same phase: at 0.25 one strip stands at -50 and this one at
  // -150.
  const rightwards = phase.interpolate({ inputRange: [0, 1], outputRange: [-WAVE_SHIFT, 0] });
  const strip = { width: WAVE_STRIP_WIDTH, height: height * 1.5 };

  return (
    <View
      testID="liquid-progress-bar"
      onLayout={onLayout}
      style={[styles.track, { height, backgroundColor }]}
    >
      <Animated.View testID="liquid-progress-fill" style={[styles.fill, { width }]}>
        {trackWidth > 0 ? (
          <>
            <Animated.View
              style={[styles.strip, strip, { top: -4, transform: [{ translateX: leftwards }] }]}
            >
              <WaveLayer id="wave-under" height={height} colors={colors} stopOpacity={0.9} />
            </Animated.View>
            <Animated.View
              style={[
                styles.strip,
                strip,
                { top: 2, opacity: 0.5, transform: [{ translateX: rightwards }] },
              ]}
            >
              <WaveLayer id="wave-over" height={height} colors={colors} stopOpacity={1} />
            </Animated.View>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: RADIUS.xs, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: RADIUS.xs, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0 },
});
