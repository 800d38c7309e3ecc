/*
 * Runs a swipeable tour of the slides in TOUR_SLIDES inside a sheet, with a step counter, dots, a
 * skip link and one main button. The index in `current` drives the counter, the dots, the sheet's
 * label and the button's text. It moves in two ways, by the button, which also scrolls the pager,
 * and by a swipe, which is read back from the offset at which the pager comes to rest. Arriving at
 * the last slide sets off confetti, and pressing the button there reports completion; the skip
 * link and the sheet's own close both report a skip. The parent owns visibility, so neither
 * callback hides the tour by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { ConfettiOverlay, type ConfettiHandle } from '@/components/ConfettiOverlay';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { TOUR_SLIDES, type TourSlide } from '../data/TOUR_SLIDES';
import { hapticLight } from '@/core/haptics';

/**
 * The parent has to set `visible` to false in answer to `onComplete` or `onSkip`, as the tour
 * holds no open state of its own. Empty names are allowed.
 */
export interface FeatureTourModalProps {
  visible: boolean;
  userName: string;
  partnerName: string;
  onComplete: () => void;
  onSkip: () => void;
}

/**
 * Only a slide of kind 'welcome' gets the two names filled in. An empty name becomes "?", so the
 * sentence keeps a visible placeholder instead of a gap. The same text serves as the slide's
 * heading and as the sheet's label.
 */
function slideTitle(slide: TourSlide, userName: string, partnerName: string): string {
  if (slide.kind !== 'welcome') return t(slide.titleKey);
  return t(slide.titleKey, { name: userName || '?', partner: partnerName || '?' });
}

/** The slide a resting pager shows. */
export function restingSlide(offsetX: number, pageWidth: number): number {
  // A window 48 or less wide gives a page width of zero or below, and dividing by that would yield
  // Infinity, NaN or a reversed index.
  if (pageWidth <= 0) return 0;
  // Rounds to the nearest page, then clamps, because an overscroll bounce can report offsets
  // beyond either end. With pages 300 wide and at least three slides, 620 / 300 is 2.07 and gives
  // slide 2, while an offset of -40 gives 0.
  return Math.min(TOUR_SLIDES.length - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * Mount it permanently and toggle `visible`: the reset to the first slide relies on state that
 * outlives a hidden spell.
 */
export function FeatureTourModal({
  visible,
  userName,
  partnerName,
  onComplete,
  onSkip,
}: FeatureTourModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  // `pagingEnabled` snaps by the scroll view's own width, while `scrollTo` and `restingSlide`
  // count in this one. The 48 therefore has to equal the horizontal space around the pager, or the
  // index and the shown page drift apart. A window of 390 gives pages of 342.
  const pageWidth = width - 48;
  const [current, setCurrent] = useState(0);
  // Holds the `visible` value of the previous render, so that a change can be noticed during
  // rendering.
  const [wasVisible, setWasVisible] = useState(visible);
  const pager = useRef<ScrollView>(null);
  const confetti = useRef<ConfettiHandle>(null);
  // Every showing starts again at the first slide.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again before the children are drawn, so the
    // old slide does not flash as an effect-based reset would allow. This update is what ends the
    // cycle; without it the condition would stay true and loop.
    setWasVisible(visible);
    if (visible) setCurrent(0);
  }
  const last = current === TOUR_SLIDES.length - 1;

  // Fires on the change to the last slide, and again if the user swipes back and returns.
  // Reopening after a finished tour gives no burst, since the reset has already made `last` false
  // by the time effects run.
  useEffect(() => {
    if (visible && last) confetti.current?.explode();
  }, [visible, last]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also unmounts the scroll view, so the next showing begins at offset 0, in step with the
  // reset index.
  if (!visible) return null;

  const next = () => {
    if (last) {
      onComplete();
      return;
    }
    // The index is set at once instead of waiting for the animation, so the counter and dots
    // answer the press. When the scroll then comes to rest, `onRest` finds the same index and
    // gives no second haptic.
    pager.current?.scrollTo({ x: (current + 1) * pageWidth, animated: true });
    setCurrent(current + 1);
    hapticLight();
  };

  // Catches swipes, which move the pager without touching `current`. The comparison keeps a swipe
  // that falls back to the same page from buzzing.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = restingSlide(event.nativeEvent.contentOffset.x, pageWidth);
    if (index !== current) {
      setCurrent(index);
      hapticLight();
    }
  };

  return (
    <ModalSheet
      label={slideTitle(TOUR_SLIDES[current], userName, partnerName)}
      visible
      onClose={onSkip}
      veil="deep"
      bare
    >
      <View testID="feature-tour" style={styles.card}>
        <View style={styles.top}>
          <Text testID="tour-step" style={styles.step}>
            {`${current + 1} / ${TOUR_SLIDES.length}`}
          </Text>
          {!last ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('featureTourSkip')}
              testID="tour-skip"
              onPress={onSkip}
            >
              <Text style={styles.skip}>{t('featureTourSkip')}</Text>
            </Pressable>
          ) : null}
        </View>
        <ScrollView
          ref={pager}
          testID="tour-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onRest}
        >
          {TOUR_SLIDES.map((slide) => (
            <View key={slide.id} style={[styles.slide, { width: pageWidth }]}>
              <View style={styles.badge}>
                <Text style={styles.emoji}>{slide.emoji}</Text>
              </View>
              <Text style={styles.title}>{slideTitle(slide, userName, partnerName)}</Text>
              <Text style={styles.text}>{t(slide.textKey)}</Text>
              {slide.hintKey ? (
                <View style={styles.hint}>
                  <Ionicons name="bulb-outline" size={16} color={theme.primary} />
                  <Text style={styles.hintText}>{t(slide.hintKey)}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {TOUR_SLIDES.map((slide, index) => (
            <View
              key={slide.id}
              style={[
                styles.dot,
                index === current ? styles.dotOn : { backgroundColor: theme.border },
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={last ? t('featureTourStartExploring') : t('featureTourNext')}
          testID="tour-next"
          onPress={next}
          style={styles.button}
        >
          <Text style={styles.buttonText}>
            {last ? t('featureTourStartExploring') : t('featureTourNext')}
          </Text>
          {!last ? <Ionicons name="arrow-forward" size={18} color={FIXED_COLOURS.white} /> : null}
        </Pressable>
      </View>
      <ConfettiOverlay ref={confetti} />
    </ModalSheet>
  );
}

/**
 * Tints are made by appending two hex digits of alpha, which works only while `theme.primary` is a
 * six-digit hex colour: 20 is 32/255, about 13%, and 15 is 21/255, about 8%. `dotOn` sets just a
 * width and a colour, so it must follow `dot` in the style array for its 22 to replace the 8.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      borderRadius: RADIUS.xxl,
      paddingVertical: SPACE.xl,
      overflow: 'hidden',
      backgroundColor: theme.card,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPACE.xl },
    step: { fontWeight: FONT_WEIGHT.bold, color: theme.textSecondary },
    skip: { fontWeight: FONT_WEIGHT.semibold, color: theme.textSecondary },
    slide: { alignItems: 'center', paddingHorizontal: SPACE.xxl, paddingVertical: SPACE.l },
    badge: {
      width: 84,
      height: 84,
      borderRadius: 42,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${theme.primary}20`,
    },
    emoji: { fontSize: FONT_SIZE.clock },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
      marginTop: SPACE.l,
      color: theme.text,
    },
    text: {
      fontSize: FONT_SIZE.body,
      textAlign: 'center',
      marginTop: SPACE.m,
      lineHeight: 21,
      color: theme.textSecondary,
    },
    hint: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.sm,
      borderRadius: RADIUS.m,
      padding: SPACE.m,
      marginTop: SPACE.ml,
      backgroundColor: `${theme.primary}15`,
    },
    hintText: { flex: 1, fontSize: FONT_SIZE.sm, color: theme.text },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: SPACE.s,
      marginVertical: SPACE.md,
    },
    dot: { width: 8, height: 8, borderRadius: 4 },
    dotOn: { width: 22, backgroundColor: theme.primary },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.sm,
      marginHorizontal: SPACE.xl,
      borderRadius: RADIUS.l,
      paddingVertical: SPACE.ml,
      backgroundColor: theme.primary,
    },
    buttonText: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, color: theme.textLight },
  });
