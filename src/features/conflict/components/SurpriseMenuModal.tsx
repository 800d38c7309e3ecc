/*
 * Shows a bottom sheet with a sideways scrolling row of surprise cards. The useSurpriseMenu hook
 * supplies the cards and handles a press on one; the sheet adds the layout, the texts from
 * surpriseRules and a logo for each card. Closing by the veil or the cancel button goes straight
 * to the caller's onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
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

import type { SurpriseCard } from '@/features/surpriseCards';
import { useSurpriseMenu, type SurpriseMenuProps } from '../hooks/useSurpriseMenu';
import { cardSubtitle, cardTitle, getLogoSource } from '../surpriseRules';

/**
 * Used both as the space between cards and in the scroll step. The two have to match, or the row
 * would come to rest a little further off with every card.
 */
const GAP = 12;

/**
 * Picks one of three looks from what getLogoSource returns: an object is an image source, another
 * truthy value names a partner shop, and nothing at all leaves the card's own icon.
 */
function Logo({ card }: { card: SurpriseCard }) {
  const styles = useThemedStyles(makeStyles);
  const source = getLogoSource(card);
  // The appended '20' is a hex alpha of about 13 per cent, so the background colour must be six
  // hex digits. The fallback uses || so that an empty colour is replaced as well as a missing one.
  const tint = (card.bgColor || FIXED_COLOURS.paleGrey) + '20';
  // Objects are tested first, because the next check accepts any truthy value and would draw a
  // picture as a shop mark.
  if (source && typeof source === 'object') {
    return <Image testID={`surprise-logo-${card.id}`} source={source} style={styles.logo} />;
  }
  if (source) {
    // The partner shops' own marks, drawn rather than shipped as pictures.
    const flower = source === 'flowerShop';
    // Any name other than 'flowerShop' gets the blue V, so a third shop would need a case of its
    // own here.
    return (
      <View
        testID={`surprise-shop-logo-${card.id}`}
        style={[styles.logo, { backgroundColor: flower ? FIXED_COLOURS.pink : '#00B4D8' }]}
      >
        <Text style={styles.shopMark}>{flower ? 'P' : 'V'}</Text>
      </View>
    );
  }
  // The tint is used just in this case. A card without an icon shows the gift.
  return (
    <View style={[styles.logo, { backgroundColor: tint }]}>
      <Text style={styles.icon}>{card.icon || '🎁'}</Text>
    </View>
  );
}

export function SurpriseMenuModal(props: SurpriseMenuProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { cards, handleOptionPress } = useSurpriseMenu(props);
  // Cards are 42 per cent of the window's width. On a window 400 points wide that is 168, and with
  // the gap the row snaps every 180.
  const cardWidth = Dimensions.get('window').width * 0.42;

  // An empty list is shown as the loading text, so the row appears as soon as the hook has a card.
  // A card's label joins the full title and subtitle, which matters because the visible title is
  // cut to one line. Suggestions carry a bulb and other types an "open" arrow, telling the user
  // beforehand whether a press leads out of the app.
  return (
    <ModalSheet
      label={t('makeASurprise')}
      visible={props.visible}
      onClose={props.onClose}
      placement="bottom"
      closeOnVeil
      veilTestID="surprise-backdrop"
      testID="surprise-sheet"
      cardStyle={styles.sheet}
    >
      <View style={styles.handle} />
      <Text style={styles.title}>{t('makeASurprise')}</Text>
      <Text style={styles.sub}>{t('makeASurpriseSub')}</Text>
      {cards.length === 0 ? (
        <Text style={styles.loading}>{t('loading')}</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + GAP}
          decelerationRate="fast"
          contentContainerStyle={styles.row}
        >
          {cards.map((card) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${cardTitle(card, (key) => t(key))}, ${cardSubtitle(card, (key) => t(key))}`}
              key={card.id}
              testID={`surprise-card-${card.id}`}
              onPress={() => handleOptionPress(card)}
              style={[styles.card, { width: cardWidth, borderColor: theme.border }]}
            >
              <Ionicons
                name={card.type === 'SUGGESTION' ? 'bulb-outline' : 'open-outline'}
                size={16}
                color={theme.textSecondary}
                style={styles.corner}
              />
              <Logo card={card} />
              <Text numberOfLines={1} style={styles.cardTitle}>
                {cardTitle(card, (key) => t(key))}
              </Text>
              <Text style={styles.cardSub}>{cardSubtitle(card, (key) => t(key))}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        testID="surprise-cancel"
        style={styles.cancel}
        onPress={props.onClose}
      >
        <Text style={styles.mutedText}>{t('cancel')}</Text>
      </Pressable>
    </ModalSheet>
  );
}

/**
 * Logo and the menu share this sheet. The corner icon is placed absolutely so that it does not
 * push the centred logo and texts down. Card height is fixed while the width is set at render
 * time, and the logo's radius of 30 is half its side, which makes it a circle.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { padding: SPACE.xl, paddingBottom: 30 },
    handle: {
      width: 44,
      height: 5,
      borderRadius: 3,
      alignSelf: 'center',
      marginBottom: SPACE.md,
      backgroundColor: theme.border,
    },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
      color: theme.text,
    },
    sub: {
      textAlign: 'center',
      marginTop: SPACE.xs,
      marginBottom: SPACE.ml,
      color: theme.textSecondary,
    },
    loading: { textAlign: 'center', paddingVertical: 40, color: theme.textSecondary },
    row: { gap: GAP, paddingHorizontal: SPACE.xxs },
    card: {
      height: 180,
      borderWidth: 1,
      borderRadius: RADIUS.lg,
      padding: SPACE.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    corner: { position: 'absolute', top: 10, right: 10 },
    logo: {
      width: 60,
      height: 60,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SPACE.m,
    },
    shopMark: { color: FIXED_COLOURS.white, fontSize: 26, fontWeight: FONT_WEIGHT.heavy },
    icon: { fontSize: FONT_SIZE.hero },
    cardTitle: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.body, color: theme.text },
    cardSub: {
      fontSize: FONT_SIZE.s,
      textAlign: 'center',
      marginTop: SPACE.xs,
      color: theme.textSecondary,
    },
    cancel: { alignItems: 'center', paddingTop: SPACE.l },
    mutedText: { color: theme.textSecondary },
  });
