/*
 * Shows one of two views over the same hook state: a form for mood, time, budget and place, or the
 * list of suggested ideas. `useActivitySuggestions` holds the choices, the loading flag and the
 * switch between the views. Chips report presses through `choose`, and the buttons start the
 * hook's requests. Both views belong to one mounted screen, so going from the results back to the
 * form keeps the choices.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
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

import { OptionChip } from '../components/OptionChip';
import { SuggestionCard } from '../components/SuggestionCard';
import {
  BUDGET_OPTIONS,
  MOOD_OPTIONS,
  PLACE_OPTIONS,
  TIME_OPTIONS,
} from '../data/ACTIVITY_OPTIONS';
import { useActivitySuggestions } from '../hooks/useActivitySuggestions';

/**
 * `as const` makes this a tuple of two literals; a plain string array would not tell the type
 * checker how many colours there are.
 */
const BUTTON_COLORS = ['#FF6B35', '#F7931E'] as const;

export function ActivitySuggestionScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Regenerating leaves the results view first, so a failed call ends on the form with its choices
  // kept, and an answer brings the results back.
  const ideas = useActivitySuggestions();
  const { choices, choose } = ideas;

  // The hooks stand above this branch because React needs the same hooks in the same order at each
  // render, whichever view is shown.
  if (ideas.showResults) {
    // The header's back button is given `handleBack`, which returns to the form instead of leaving
    // the screen. The index in each card's key keeps two ideas with the same title apart. While a
    // request runs, the regenerate button is disabled and reports itself as busy, so a second
    // press cannot start another one.
    return (
      <GradientBackground>
        <Header
          title={t('activityResultsTitle')}
          showBack
          showBell={false}
          onBackPress={ideas.handleBack}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {ideas.suggestions.map((suggestion, index) => (
            <SuggestionCard
              key={`${index}-${suggestion.title}`}
              suggestion={suggestion}
              index={index}
            />
          ))}
          <Pressable
            accessibilityLabel={t('activityRegenerate')}
            accessibilityState={{ disabled: ideas.loading, busy: ideas.loading }}
            testID="activity-regenerate"
            accessibilityRole="button"
            disabled={ideas.loading}
            onPress={() => void ideas.handleRegenerate()}
            style={styles.outlined}
          >
            {ideas.loading ? (
              <ActivityIndicator accessibilityLabel={t('loading')} color={theme.primary} />
            ) : (
              <Text style={styles.outlinedText}>{t('activityRegenerate')}</Text>
            )}
          </Pressable>
        </ScrollView>
      </GradientBackground>
    );
  }

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount its text.
  const sectionTitle = (key: string) => <Text style={styles.section}>{t(key)}</Text>;
  // Each section works like a radio group, since a chip is selected by comparing its option with
  // the one value held for that field. `choose` receives only the changed field, and the other
  // choices stay. Place is a boolean: the outdoor chip passes `indoor: false`. The main button is
  // disabled only while loading, not while choices are missing, so that pressing it too early can
  // bring up the alert that asks for them.
  return (
    <GradientBackground>
      <Header title={t('activityScreenTitle')} showBack showBell={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {sectionTitle('activityMoodSection')}
        <View style={styles.moodRow}>
          {MOOD_OPTIONS.map((option) => (
            <OptionChip
              key={option.value}
              testID={`activity-mood-${option.value}`}
              label={t(option.labelKey)}
              emoji={option.decoration}
              selected={choices.mood === option.value}
              onPress={() => choose({ mood: option.value })}
              style={styles.moodChip}
            />
          ))}
        </View>
        {sectionTitle('activityTimeSection')}
        <View style={styles.wrap}>
          {TIME_OPTIONS.map((option) => (
            <OptionChip
              key={option.value}
              testID={`activity-time-${option.value}`}
              label={t(option.labelKey)}
              selected={choices.time === option.value}
              onPress={() => choose({ time: option.value })}
            />
          ))}
        </View>
        {sectionTitle('activityBudgetSection')}
        <View style={styles.wrap}>
          {BUDGET_OPTIONS.map((option) => (
            <OptionChip
              key={option.value}
              testID={`activity-budget-${option.value}`}
              label={`${option.decoration} ${t(option.labelKey)}`}
              selected={choices.budget === option.value}
              onPress={() => choose({ budget: option.value })}
            />
          ))}
        </View>
        {sectionTitle('activityLocationSection')}
        <View style={styles.switch}>
          {PLACE_OPTIONS.map((option) => (
            <OptionChip
              key={option.labelKey}
              testID={`activity-place-${option.indoor ? 'indoor' : 'outdoor'}`}
              label={`${option.decoration} ${t(option.labelKey)}`}
              selected={choices.indoor === option.indoor}
              onPress={() => choose({ indoor: option.indoor })}
              style={styles.half}
            />
          ))}
        </View>
        <Pressable
          accessibilityLabel={ideas.loading ? t('activityLoading') : t('activityGetSuggestions')}
          testID="activity-get"
          accessibilityRole="button"
          accessibilityState={{ disabled: ideas.loading }}
          disabled={ideas.loading}
          onPress={() => void ideas.handleGetSuggestions()}
        >
          <LinearGradient
            colors={BUTTON_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.main}
          >
            {ideas.loading ? (
              <View testID="activity-loading" style={styles.loadingRow}>
                <ActivityIndicator accessibilityLabel={t('loading')} color={FIXED_COLOURS.white} />
                <Text style={styles.mainText}>{t('activityLoading')}</Text>
              </View>
            ) : (
              <Text style={styles.mainText}>{t('activityGetSuggestions')}</Text>
            )}
          </LinearGradient>
        </Pressable>
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The mood chips share a single row in equal widths, and so do the two sides of the place switch
 * through `half`. Time and budget chips keep their own width and wrap onto further lines, which
 * leaves room for longer translations. The extra bottom padding lets the last button scroll clear
 * of the screen's edge.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { padding: SPACE.xl, paddingBottom: 60 },
    section: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.heavy,
      marginTop: SPACE.lg,
      marginBottom: SPACE.m,
      color: theme.text,
    },
    moodRow: { flexDirection: 'row', gap: SPACE.s },
    moodChip: { flex: 1, paddingHorizontal: SPACE.xs },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
    switch: {
      flexDirection: 'row',
      borderRadius: RADIUS.l,
      padding: SPACE.xs,
      gap: SPACE.xs,
      backgroundColor: theme.card,
    },
    half: { flex: 1 },
    main: {
      marginTop: 28,
      borderRadius: RADIUS.lg,
      paddingVertical: SPACE.l,
      alignItems: 'center',
    },
    mainText: { color: FIXED_COLOURS.white, fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.heavy },
    loadingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    outlined: {
      borderWidth: 2,
      borderRadius: RADIUS.lg,
      paddingVertical: SPACE.ml,
      alignItems: 'center',
      marginTop: SPACE.sm,
      borderColor: theme.primary,
    },
    outlinedText: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.heavy, color: theme.primary },
  });
