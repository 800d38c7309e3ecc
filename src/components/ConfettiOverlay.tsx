/*
 * Drops a burst of coloured pieces over the window when a parent calls explode through a ref. Each
 * call raises a counter used as React key, so a burst still falling is unmounted and a fresh one
 * mounted. One animated value running from 0 to 1 moves all the pieces along random paths chosen
 * beforehand. A timer of the same length then hides the overlay.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useReducedMotion } from '@/core/motion';

import { useNativeDriver } from './nativeDriver';

export interface ConfettiHandle {
  /** Starts a new burst; a burst still falling is dropped and starts again from the top. */
  explode: () => void;
}

export const CONFETTI_COLOURS = ['#ff4757', '#2ed573', '#1e90ff', '#ffa502', '#ffffff'] as const;
export const CONFETTI_PIECES = 200;
export const CONFETTI_FALL_MS = 3000;

interface Piece {
  readonly colour: string;
  readonly width: number;
  readonly height: number;
  readonly burstX: number;
  readonly burstY: number;
  readonly landX: number;
  readonly turns: number;
}

/**
 * In a 400 × 800 window a piece bursts anywhere across the width and in the top 360, lands up to
 * 60 to either side of that, and makes up to 3 turns in either direction. The 5 colours are dealt
 * in rotation, 40 pieces each.
 */
function makePieces(width: number, height: number): Piece[] {
  return Array.from({ length: CONFETTI_PIECES }, (_, index) => {
    const burstX = Math.random() * width;
    return {
      colour: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length],
      width: 6 + Math.random() * 6,
      height: 8 + Math.random() * 8,
      burstX,
      burstY: Math.random() * height * 0.45,
      landX: burstX + (Math.random() - 0.5) * width * 0.3,
      turns: (Math.random() - 0.5) * 6,
    };
  });
}

function Burst({ onEnd }: { onEnd: () => void }) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Kept between renders so the random paths stay fixed during a fall; a change of window size
  // makes new ones.
  const pieces = useMemo(() => makePieces(width, height), [width, height]);

  useEffect(() => {
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_FALL_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    fall.start();
    // The end is timed beside the animation, not by its callback, which a native driver may
    // report early or late; the overlay must hide exactly when the newest burst has fallen.
    const end = setTimeout(onEnd, CONFETTI_FALL_MS);
    // Also runs when a newer burst takes over. Without it, bursts at 0 and 2000 ms would both
    // vanish at 3000 ms, when the first one's timer fires, instead of at 5000.
    return () => {
      clearTimeout(end);
      fall.stop();
    };
  }, [progress, onEnd]);

  const originX = width / 2;
  const originY = -20;
  // The path has two legs: 450 ms from above the top centre to the burst point, then 2550 ms down
  // to 40 below the window. Fading starts at 2100 ms. The negative left and top centre each piece
  // on its path.
  return (
    <>
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              width: piece.width,
              height: piece.height,
              backgroundColor: piece.colour,
              left: -piece.width / 2,
              top: -piece.height / 2,
              opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 0.15, 1],
                    outputRange: [originX, piece.burstX, piece.landX],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 0.15, 1],
                    outputRange: [originY, piece.burstY, height + 40],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${piece.turns * 360}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </>
  );
}

/** A full-window burst of confetti above everything; touches pass through to the screen below. */
export function ConfettiOverlay({ ref }: { ref?: React.Ref<ConfettiHandle> }) {
  const [shown, setShown] = useState(false);
  const [burst, setBurst] = useState(0);
  // Counts outside React state, so two calls before a render still give two different numbers.
  const burstRef = useRef(0);
  // Falling confetti is pure celebration: with reduced motion asked for, nothing falls.
  const reduced = useReducedMotion();

  useImperativeHandle(
    ref,
    () => ({
      explode: () => {
        if (reduced) return;
        burstRef.current += 1;
        setBurst(burstRef.current);
        setShown(true);
      },
    }),
    [reduced],
  );

  // Must stay the same function: Burst's effect depends on it, and a new one would restart the
  // fall and its timer.
  const endBurst = useCallback(() => setShown(false), []);

  if (!shown || reduced) return null;
  return (
    <View
      testID="confetti-overlay"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={styles.overlay}
    >
      <Burst key={burst} onEnd={endBurst} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  piece: { position: 'absolute', borderRadius: 2 },
});
