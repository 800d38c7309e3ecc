/*
 * Draws a horizontal row of game cards that snaps card by card, under a section header. The cards
 * come from HOME_GAMES, and a press hands the game's route to the parent, which does the
 * navigating. Card width, height and snap distance are all derived from one window width, and the
 * gap constant feeds both the snap distance and the row's layout, so the two stay in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { t } from '@/core/language';
import type { MainStackRoute } from '@/core/navigation';
import {
  deepenUnder,
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  useTheme,
} from '@/core/theme';

import { HOME_GAMES } from '../data/HOME_GAMES';
import { SectionHeader } from './SectionHeader';

/**
 * Used in the snap interval and as the row's `gap`. Changing it here moves both; a separate number
 * in either place would make the cards creep further off the snap points with each step.
 */
export const GAME_CARD_GAP = 12;

/** Card size from the window width; the carousel snaps every card width plus the gap. */
export function gameCardSize(windowWidth: number) {
  // The 80 taken off has to cover the row's left padding and the gap, and what remains shows part
  // of the next card. A window of 390 gives a card 310 wide and 170.5 high, with a snap every 322.
  const width = windowWidth - 80;
  return { width, height: width * 0.55, snapInterval: width + GAME_CARD_GAP };
}

// Measured once at load, as the cards are laid out for the window the app opened in.
const CARD = gameCardSize(Dimensions.get('window').width);

/**
 * `style` goes to the outer view around header and row, not to the cards.
 */
export interface GamesCarouselProps {
  onPressGame: (route: MainStackRoute) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * With start alignment, card n begins at the left padding plus n snap intervals, so stopping at
 * offset 322 on a 390 window puts the second card exactly where the first one stood. The text of
 * the new pill uses the first gradient colour after the same `deepenUnder` call as the card, so
 * the pill matches the card behind it.
 */
export function GamesCarousel({ onPressGame, style }: GamesCarouselProps) {
  const { theme } = useTheme();
  return (
    <View testID="games-carousel" style={style}>
      <SectionHeader title={t('gamesAndQuizzes')} accent={theme.primary} />
      <ScrollView
        testID="games-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD.snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {HOME_GAMES.map((game) => (
          <ScaleButton
            key={game.id}
            testID={`game-card-${game.id}`}
            accessible
            accessibilityRole="button"
            onPress={() => onPressGame(game.route)}
            style={{ width: CARD.width, height: CARD.height }}
          >
            <LinearGradient
              colors={[deepenUnder(game.colours[0]), deepenUnder(game.colours[1])]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.card}
            >
              <View style={styles.emoji}>
                <Text style={styles.emojiText}>{game.emoji}</Text>
              </View>
              <View style={styles.texts}>
                <View style={styles.titleRow}>
                  <Text style={styles.title} numberOfLines={2}>
                    {t(game.titleKey)}
                  </Text>
                  {game.isNew ? (
                    <View testID={`game-new-${game.id}`} style={styles.newPill}>
                      <Text style={[styles.newText, { color: deepenUnder(game.colours[0]) }]}>
                        {t('newBadge')}
                      </Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.play}>{`${t('playNow')} ▶️`}</Text>
              </View>
            </LinearGradient>
          </ScaleButton>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `paddingRight` leaves 40 after the last card at the end of the scroll. `flexWrap` on the title
 * row lets the new pill drop to a second line when a long title leaves no room beside it. The
 * emoji circle needs a radius of half its 52 side to stay round.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: SPACE.l, paddingRight: 40, gap: GAME_CARD_GAP },
  card: {
    flex: 1,
    borderRadius: RADIUS.xl,
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACE.lg,
  },
  emoji: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE.ml,
  },
  emojiText: { fontSize: FONT_SIZE.display },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACE.s },
  title: { color: FIXED_COLOURS.white, fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy },
  newPill: {
    backgroundColor: FIXED_COLOURS.white,
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACE.s,
    paddingVertical: 1,
  },
  newText: { fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.heavy },
  play: { color: FIXED_COLOURS.white, marginTop: SPACE.m, fontWeight: FONT_WEIGHT.bold },
});
