/*
 * Shows PEACE_CARDS as a horizontal row with a hand-drawn scroll bar beneath it. The choice
 * belongs to the parent: a tap goes up through `onSelectCard`, and the highlight moves only when a
 * new `selectedCard` comes back down. Scrolling stays local: the ScrollView reports its
 * measurements into state, and each render turns them into the width and position of the thumb.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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

import { scrollThumb } from '../cardScroll';
import { PEACE_CARDS, type PeaceCard } from '../data/PEACE_CARDS';
import { hapticSelection } from '@/core/haptics';

export interface PeaceCardListProps {
  selectedCard: PeaceCard | null;
  onSelectCard: (card: PeaceCard) => void;
}

export function PeaceCardList({ selectedCard, onSelectCard }: PeaceCardListProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Visible width, full content width and scroll position, all along the horizontal axis. They
  // stay 0 until the ScrollView has been laid out, so `scrollThumb` has to accept zeros on the
  // first render.
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  // A 390-wide window gives cards 195 wide; the row's gaps and padding come on top of that.
  // `Dimensions.get` doesn't subscribe to changes, so after a rotation the new width is picked up
  // at the next render.
  const cardWidth = Dimensions.get('window').width / 2;
  const thumb = scrollThumb(viewport, content, offset);

  // There is no toggle: tapping the card that is already selected reports it again and gives the
  // haptic again.
  const handleSelect = (card: PeaceCard) => {
    onSelectCard(card);
    hapticSelection();
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(e) => setViewport(e.nativeEvent.layout.width)}
        onContentSizeChange={(w) => setContent(w)}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.row}
      >
        {PEACE_CARDS.map((card) => {
          // Compared by `id`, so an equal card held as another object still matches. With no
          // selection the left side is undefined and the cards stay plain. The '20' added to the
          // colour below is a hex alpha, 32 of 255 or about 13%, which works only if `card.color`
          // is a six-digit hex string.
          const selected = selectedCard?.id === card.id;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={t(card.key)}
              aria-checked={selected}
              key={card.id}
              testID={`peace-card-${card.id}`}
              aria-selected={selected}
              onPress={() => handleSelect(card)}
              style={[
                styles.card,
                { width: cardWidth },
                selected
                  ? { backgroundColor: card.color + '20', borderColor: card.color }
                  : { backgroundColor: theme.card, borderColor: theme.border },
              ]}
            >
              <View style={[styles.badge, { backgroundColor: card.color + '20' }]}>
                <Ionicons name={card.icon} size={30} color={card.color} />
              </View>
              <Text style={styles.text}>{t(card.key)}</Text>
              {selected && (
                <View style={[styles.check, { backgroundColor: card.color }]}>
                  <Ionicons name="checkmark" size={14} color={FIXED_COLOURS.white} />
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.track}>
        <View
          style={[
            styles.thumb,
            { width: thumb.width, left: thumb.left, backgroundColor: theme.primary },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The thumb is positioned absolutely inside the track, so its `left` counts from the track's edge.
 * Both share height 6 and radius 3, which have to change together.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: { gap: SPACE.md, paddingHorizontal: SPACE.xs },
    card: {
      height: 220,
      borderWidth: 2,
      borderRadius: RADIUS.xl,
      padding: SPACE.ml,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SPACE.md,
    },
    text: {
      textAlign: 'center',
      fontSize: FONT_SIZE.m,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.text,
    },
    check: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
    },
    track: {
      width: '60%',
      height: 6,
      borderRadius: 3,
      alignSelf: 'center',
      marginTop: SPACE.md,
      backgroundColor: theme.border,
    },
    thumb: { position: 'absolute', top: 0, height: 6, borderRadius: 3 },
  });
