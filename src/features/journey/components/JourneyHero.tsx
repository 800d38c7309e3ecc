/*
 * Draws the banner at the top of the journey in one of two forms: a progress card with a bar, or a
 * gold mastery card that can carry a reminder of one step. It is driven wholly by props, and the
 * mastery flag picks the form before anything else is worked out. Both forms use the same frame, a
 * gradient whose padding leaves a thin coloured rim around a darker card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPercent, t } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

import type { JourneyStep } from '../data/JOURNEY_STEPS';
import { refresherInk } from '../journeyLook';

/**
 * Used for both the frame and the bar, so a change here recolours the two together.
 */
const PROGRESS_COLORS = ['#6C5CE7', '#a29bfe', '#00cec9'] as const;
const GOLD_COLORS = ['#a67c00', '#b8860b', '#2d1b00'] as const;

export interface JourneyHeroProps {
  readonly isMasteryMode: boolean;
  /**
   * Read only outside mastery mode. Values beyond 0 to 100 are accepted, and the bar is limited to
   * that range.
   */
  readonly progressPercentage: number;
  /**
   * Read only in mastery mode; null leaves the reminder box out and keeps the rest of the card.
   */
  readonly refresherStep: JourneyStep | null;
}

export function JourneyHero({
  isMasteryMode,
  progressPercentage,
  refresherStep,
}: JourneyHeroProps) {
  // Returning here keeps the percentage out of the mastery card, which shows no bar or figure.
  if (isMasteryMode) {
    // The reminder box tints itself by adding two hex digits of opacity to the step's colour:
    // '#6C5CE7' would become '#6C5CE715', about 8% opaque, for the background, and '40' gives
    // about 25% for the border. This works only while step colours are six-digit hex strings; a
    // short hex or an rgb() value would yield an invalid colour. The label uses refresherInk
    // instead of the raw colour.
    return (
      <LinearGradient colors={GOLD_COLORS} style={styles.frame} testID="journey-hero-mastery">
        <View style={[styles.card, styles.masteryCard]}>
          <View style={[styles.emojiBox, styles.goldBox]}>
            <Text style={styles.emoji}>🎓</Text>
          </View>
          <Text style={[styles.title, styles.gold]}>{t('journeyMasteryMode')}</Text>
          <Text style={styles.sub}>{t('journeyMasteryDesc')}</Text>
          {refresherStep ? (
            <View
              testID="journey-refresher"
              style={[
                styles.refresher,
                {
                  backgroundColor: refresherStep.color + '15',
                  borderColor: refresherStep.color + '40',
                },
              ]}
            >
              <Text style={[styles.refresherLabel, { color: refresherInk(refresherStep.color) }]}>
                {refresherStep.iconEmoji} {t('journeyWeeklyReminder')}
              </Text>
              <Text style={styles.refresherText}>
                <Text style={styles.bold}>{t(refresherStep.titleKey)}</Text>
                {': '}
                {t(refresherStep.taskKey)}
              </Text>
            </View>
          ) : null}
          <Text style={styles.note}>∞ {t('journeyMondayReset')}</Text>
        </View>
      </LinearGradient>
    );
  }
  // Limits the bar's width to its track: 120 becomes 100 and -5 becomes 0. The printed figure is
  // formatted from the original prop, not from this value.
  const percent = Math.max(0, Math.min(100, progressPercentage));
  // The bar's gradient runs from left to right across the filled part, not the whole track, so at
  // 50% the complete colour run is squeezed into the left half.
  return (
    <LinearGradient colors={PROGRESS_COLORS} style={styles.frame} testID="journey-hero-progress">
      <View style={styles.card}>
        <Text style={[styles.star, styles.starLeft]}>✦</Text>
        <Text style={[styles.star, styles.starRight]}>✧</Text>
        <View style={styles.emojiBox}>
          <Text style={styles.emoji}>🗺️</Text>
        </View>
        <Text style={styles.title}>{t('journeyCompass')}</Text>
        <Text style={styles.sub}>{t('journeyHeroSub')}</Text>
        <View style={styles.progressRow}>
          <Text style={styles.progressLabel}>{t('journeyOverallProgress')}</Text>
          <Text style={styles.progressFigure} testID="journey-percentage">
            {formatPercent(progressPercentage)}
          </Text>
        </View>
        <View style={styles.track}>
          <LinearGradient
            testID="journey-bar"
            colors={PROGRESS_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${percent}%` }]}
          />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Styles later in an array win, which is how masteryCard, goldBox and gold recolour the shared
 * card, box and title without repeating their layout. The track and its fill share a height of 12
 * and a radius of 6, half the height, for fully rounded ends. The stars are positioned absolutely,
 * so they take no room in the centred column.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS.xxl, padding: SPACE.xxs, marginBottom: SPACE.xxl },
  card: { borderRadius: 22, padding: SPACE.xl, backgroundColor: '#1e1548', alignItems: 'center' },
  masteryCard: { backgroundColor: '#2d1b00' },
  star: { position: 'absolute', color: 'rgba(255,255,255,0.5)', fontSize: FONT_SIZE.m },
  starLeft: { top: 14, left: 18 },
  starRight: { top: 26, right: 22 },
  emojiBox: {
    width: 72,
    height: 72,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    borderColor: 'rgba(162,155,254,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.md,
  },
  goldBox: { borderColor: '#FFD700' },
  emoji: { fontSize: 38 },
  title: {
    color: '#fff',
    fontSize: FONT_SIZE.title,
    fontWeight: FONT_WEIGHT.heavy,
    textAlign: 'center',
  },
  gold: { color: '#FFD700' },
  sub: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: FONT_SIZE.m,
    textAlign: 'center',
    marginTop: SPACE.s,
  },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: SPACE.lg,
    marginBottom: SPACE.sm,
  },
  progressLabel: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: FONT_SIZE.sm,
    fontWeight: FONT_WEIGHT.semibold,
  },
  progressFigure: { color: '#fff', fontSize: FONT_SIZE.m, fontWeight: FONT_WEIGHT.heavy },
  track: {
    alignSelf: 'stretch',
    height: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 6 },
  refresher: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: RADIUS.l,
    padding: SPACE.ml,
    marginTop: SPACE.l,
  },
  refresherLabel: {
    fontSize: FONT_SIZE.s,
    fontWeight: FONT_WEIGHT.heavy,
    letterSpacing: 1,
    marginBottom: SPACE.s,
  },
  refresherText: { color: '#fff', fontSize: FONT_SIZE.m, lineHeight: 20 },
  bold: { fontWeight: FONT_WEIGHT.heavy },
  note: { color: 'rgba(255,255,255,0.6)', fontSize: FONT_SIZE.s, marginTop: SPACE.ml },
});
