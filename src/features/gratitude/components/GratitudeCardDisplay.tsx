/*
 * Draws a gratitude card from its design id: a gradient frame around a body with emoji, title and,
 * at the larger sizes, the note and sender. The size picks a row of fixed dimensions, from which
 * the title's width and font size are worked out before rendering. An id that matches no design
 * gives a plain box with a question mark instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { cardTitleFontSize } from '../cardTitleSize';
import { findCardDesign } from '../data/GRATITUDE_CARD_DESIGNS';

export type GratitudeCardSize = 'small' | 'medium' | 'large';

/**
 * Width and padding also decide how far a title must shrink, so changing either can change its
 * font size.
 */
const SIZES: Record<
  GratitudeCardSize,
  { width: number; height: number; emoji: number; padding: number; title: number }
> = {
  small: { width: 100, height: 130, emoji: 36, padding: 6, title: 14 },
  medium: { width: 220, height: 280, emoji: 48, padding: 10, title: 14 },
  large: { width: 280, height: 360, emoji: 56, padding: 10, title: 14 },
};
/**
 * Shared by the frame's style and the title width below, so that the two stay in step.
 */
const FRAME_PADDING = 2;

export interface GratitudeCardDisplayProps {
  readonly cardDesign?: string;
  readonly note?: string;
  readonly senderName?: string;
  readonly selected?: boolean;
  readonly size?: GratitudeCardSize;
}

export function GratitudeCardDisplay({
  cardDesign,
  note,
  senderName,
  selected = false,
  size = 'small',
}: GratitudeCardDisplayProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const design = findCardDesign(cardDesign);
  const dims = SIZES[size];
  const radius = size === 'large' ? 20 : 18;

  // Also covers a card without any design id. The placeholder has two sizes, so a medium card
  // falls back to the small box.
  if (!design) {
    const box = size === 'large' ? SIZES.large : SIZES.small;
    return (
      <View
        testID="gratitude-card-unknown"
        style={[styles.unknown, { width: box.width, height: box.height, borderRadius: radius }]}
      >
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.card, borderRadius: radius }]}
        />
        <Text style={styles.unknownMark}>?</Text>
      </View>
    );
  }

  // Small cards leave out note and sender even when they are passed in.
  const detailed = size !== 'small';
  const title = t(design.titleKey);
  // Frame and body padding come off both sides: a small card leaves 100 − 2 · (2 + 6) = 84, a
  // medium one 220 − 2 · (2 + 10) = 196.
  const titleWidth = dims.width - 2 * (FRAME_PADDING + dims.padding);
  // The radii are nested: the outer one is 3 larger, matching the selection border's width, and
  // the body's is 2 smaller, matching the frame's padding, so the corners run parallel.
  return (
    <View
      testID={`gratitude-card-${design.id}`}
      style={[
        { width: dims.width, height: dims.height, borderRadius: radius + 3 },
        selected && { borderWidth: 3, borderColor: theme.primary },
      ]}
    >
      <LinearGradient
        colors={[...design.gradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.frame, { borderRadius: radius }]}
      >
        <View
          style={[
            styles.body,
            { backgroundColor: theme.card, borderRadius: radius - 2, padding: dims.padding },
          ]}
        >
          <Text style={{ fontSize: dims.emoji }}>{design.emoji}</Text>
          <Text
            testID="gratitude-card-title"
            numberOfLines={2}
            style={[
              styles.title,
              { color: theme.text, fontSize: cardTitleFontSize(title, titleWidth, dims.title) },
            ]}
          >
            {title}
          </Text>
          {detailed && note ? <Text style={styles.note}>{note}</Text> : null}
          {detailed && senderName ? <Text style={styles.sender}>— {senderName}</Text> : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    frame: { flex: 1, padding: FRAME_PADDING },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginTop: SPACE.sm },
    note: {
      fontStyle: 'italic',
      textAlign: 'center',
      marginTop: SPACE.md,
      color: theme.textSecondary,
    },
    sender: { marginTop: SPACE.sm, fontSize: FONT_SIZE.sm, color: theme.textSecondary },
    unknown: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    unknownMark: { fontSize: 32, fontWeight: FONT_WEIGHT.bold, color: theme.text },
  });
