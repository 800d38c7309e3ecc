/*
 * Shows the introduction as full-width pages with a row of dots and a footer to skip or go on. The
 * hook owns the current index: the next button and the end of a swipe both report to it, and dots,
 * button label and skip button are drawn from what it returns. Finishing also runs through the
 * hook, so the screen itself does not know where the user goes afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { useOnboarding } from '../hooks/useOnboarding';

/**
 * On the last slide the skip button turns transparent and disabled but stays in the layout;
 * removing it would let the space-between footer move the next button to the left. Opacity alone
 * would leave it to screen readers, so it is hidden from them too, by accessibilityElementsHidden
 * on iOS and importantForAccessibility on Android.
 */
export function OnboardingScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Read so that the slides redraw in a newly chosen language.
  useLanguage();
  // One width must serve the page style, getItemLayout and the hook, or scroll positions and
  // slides would drift apart. With 400 points, slide 2 starts at 800. Because these offsets are
  // calculated, the list can scroll to a slide it has not measured yet. The window hook renders
  // again on a resize or rotation, which brings all three the new width.
  const { width } = useWindowDimensions();
  // A horizontal list does not stretch its pages to its own height in a browser; each page is
  // given the height the list has, so that its content sits in the middle on every platform.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The hook gets the width to relate scroll offsets to slides, and listRef gives it a hold on the
  // list for moving it from code. A finished swipe comes back through onScrollEnd; without that
  // the dots and the isLast state would stay on the slide shown before the swipe.
  const { slides, index, isLast, listRef, handleNext, handleFinish, onScrollEnd } =
    useOnboarding(width);

  return (
    <GradientBackground>
      <View
        style={styles.slides}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={listRef}
          testID="onboarding-slides"
          data={slides}
          keyExtractor={(slide) => slide.titleKey}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          // The app's own scroll view, which a keyboard can reach on the web: the slides hold no
          // control of their own.
          renderScrollComponent={(props) => <ScrollView {...props} />}
          onMomentumScrollEnd={onScrollEnd}
          getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
          renderItem={({ item }) => (
            <View testID="onboarding-slide" style={[styles.slide, { width, height: pageHeight }]}>
              <View testID="onboarding-icon" style={styles.iconCircle}>
                <Ionicons name={item.icon} size={90} color={theme.primary} />
              </View>
              <Text accessibilityRole="header" style={styles.title}>
                {t(item.titleKey)}
              </Text>
              <Text style={styles.description}>{t(item.descKey)}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.dots}>
        {slides.map((slide, dot) => (
          <View
            key={slide.titleKey}
            testID={dot === index ? 'onboarding-dot-current' : undefined}
            style={[styles.dot, dot === index ? styles.dotCurrent : null]}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityLabel={t('skip')}
          accessibilityElementsHidden={isLast}
          importantForAccessibility={isLast ? 'no-hide-descendants' : 'auto'}
          testID="onboarding-skip"
          accessibilityRole="button"
          disabled={isLast}
          onPress={() => void handleFinish()}
          style={{ opacity: isLast ? 0 : 1 }}
        >
          <Text style={styles.skip}>{t('skip')}</Text>
        </Pressable>
        <Pressable
          accessibilityLabel={isLast ? t('start') : t('a11y.next')}
          testID="onboarding-next"
          accessibilityRole="button"
          onPress={handleNext}
          style={styles.next}
        >
          {isLast ? (
            <Text style={styles.start}>{t('start')}</Text>
          ) : (
            <Ionicons name="arrow-forward" size={28} color={theme.textLight} />
          )}
        </Pressable>
      </View>
    </GradientBackground>
  );
}

/**
 * Slides and footer share the free height 3 to 1, after the dots have taken their own. The current
 * dot overrides only width and colour, growing from 8 to 24 points. The next button has a minimum
 * width instead of a fixed one: with the arrow it is a circle of 64 points, and a longer
 * translated start label can stretch it into a pill.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    slides: { flex: 3 },
    slide: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACE.xxxl,
    },
    iconCircle: {
      width: 180,
      height: 180,
      borderRadius: 90,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 40,
      backgroundColor: theme.card,
    },
    title: {
      fontSize: FONT_SIZE.hero,
      fontWeight: '900',
      textAlign: 'center',
      marginBottom: SPACE.l,
      color: theme.text,
    },
    description: { fontSize: FONT_SIZE.l, textAlign: 'center', lineHeight: 24, color: theme.text },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACE.sm },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
    dotCurrent: { width: 24, backgroundColor: theme.primary },
    footer: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: SPACE.xxxl,
    },
    skip: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.semibold,
      textDecorationLine: 'underline',
      color: theme.text,
    },
    next: {
      minWidth: 64,
      height: 64,
      borderRadius: 32,
      paddingHorizontal: SPACE.l,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    start: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.heavy, color: theme.textLight },
  });
