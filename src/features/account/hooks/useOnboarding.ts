/*
 * Drives the onboarding slides, both at first launch and when replayed as a tour. The index moves
 * in two ways, by the next button and by swiping, and the last slide's button finishes. Finishing
 * a tour goes back, while the first run stores a flag and opens the welcome screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AppParamList } from '@/core/navigation';
import { writeDevicePreference } from '@/core/preferences';

import { ONBOARDING_SLIDES, type OnboardingSlide } from '../data/ONBOARDING_SLIDES';

export function useOnboarding(pageWidth: number) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute();
  const isTour = route.name === 'OnboardingTour';
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const isLast = index === ONBOARDING_SLIDES.length - 1;

  const handleFinish = useCallback(async () => {
    if (isTour) {
      navigation.goBack();
      return;
    }
    try {
      await writeDevicePreference('launched', true);
    } catch {
      // Without the flag the slides simply show again at the next start.
    }
    // Replaces the slides instead of stacking on them, so going back from the welcome screen does
    // not return here.
    navigation.replace('Welcome');
  }, [isTour, navigation]);

  const handleNext = useCallback(() => {
    if (isLast) {
      void handleFinish();
      return;
    }
    const next = index + 1;
    listRef.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  }, [handleFinish, index, isLast]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A width not yet measured would make the division below give NaN or Infinity.
      if (pageWidth <= 0) return;
      // Rounds to the nearest page: at width 360, an offset of 719 gives 2. The clamp keeps an
      // overscroll in range, so 1500 rounds to 4 and becomes 3, the last of four slides.
      const settled = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      setIndex(Math.max(0, Math.min(ONBOARDING_SLIDES.length - 1, settled)));
    },
    [pageWidth],
  );

  return {
    slides: ONBOARDING_SLIDES,
    index,
    isLast,
    listRef,
    handleNext,
    handleFinish,
    onScrollEnd,
  };
}
