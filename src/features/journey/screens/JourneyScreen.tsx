/*
 * Lays out the journey screen: a header, a scrolling part with the hero and the list of steps, and
 * the detail sheet. Progress and handlers come from useJourneyScreen; a press on an unlocked step
 * sets selectedStep, which both opens the sheet and fills it, and closing sets it back to null.
 * The screen itself holds only the scroll offset.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { FONT_SIZE, SPACE } from '@/core/theme';

import { JourneyHero } from '../components/JourneyHero';
import { JourneyStepsList } from '../components/JourneyStepsList';
import { StepDetailModal } from '../components/StepDetailModal';
import { useJourneyScreen } from '../hooks/useJourneyScreen';

const DARK_VIOLET = ['#0f0c29', '#1e1548', '#24243e'] as const;

export function JourneyScreen() {
  const journey = useJourneyScreen();
  // The lazy initialiser creates one Animated.Value for the life of the screen; a new one on each
  // render would lose the offset that onScroll feeds in for the background.
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <GradientBackground colors={DARK_VIOLET} scrollY={scrollY}>
      <View style={styles.headerRow}>
        <Header title={t('journeyTitle')} showBack showBell={false} />
        <Text style={styles.mapDecoration}>🗺️</Text>
      </View>
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <JourneyHero
          isMasteryMode={journey.isMasteryMode}
          progressPercentage={journey.progressPercentage}
          refresherStep={journey.refresherStep}
        />
        <JourneyStepsList
          steps={journey.steps}
          completedSteps={journey.completedSteps}
          currentStepIndex={journey.currentStepIndex}
          onStepPress={journey.handleStepPress}
        />
      </Animated.ScrollView>
      <StepDetailModal
        visible={journey.selectedStep !== null}
        step={journey.selectedStep}
        onClose={journey.closeDetail}
        onComplete={journey.onCompleteStep}
        isCompleted={journey.isSelectedCompleted}
      />
    </GradientBackground>
  );
}

/**
 * mapDecoration is placed absolutely, so it lies in the header row without taking space from the
 * header.
 */
const styles = StyleSheet.create({
  headerRow: { position: 'relative' },
  mapDecoration: {
    position: 'absolute',
    right: 20,
    bottom: 8,
    fontSize: FONT_SIZE.clock,
    opacity: 0.12,
  },
  content: { padding: SPACE.xl, paddingBottom: 60 },
});
