import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import type { SurpriseCard } from '../data/SURPRISE_CARDS';
import { useSurpriseMenu, type SurpriseMenuProps } from '../hooks/useSurpriseMenu';
import { cardSubtitle, cardTitle, getLogoSource } from '../surpriseRules';

const GAP = 12;

function Logo({ card }: { card: SurpriseCard }) {
  const source = getLogoSource(card);
  const tint = (card.bgColor || FIXED_COLOURS.paleGrey) + '20';
  if (source && typeof source === 'object') {
    return <Image testID={`surprise-logo-${card.id}`} source={source} style={styles.logo} />;
  }
  if (source) {
    // The partner shops' own marks, drawn rather than shipped as pictures.
    const flower = source === 'flowerShop';
    return (
      <View
        testID={`surprise-shop-logo-${card.id}`}
        style={[styles.logo, { backgroundColor: flower ? FIXED_COLOURS.pink : '#00B4D8' }]}
      >
        <Text style={styles.shopMark}>{flower ? 'P' : 'V'}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.logo, { backgroundColor: tint }]}>
      <Text style={styles.icon}>{card.icon || '🎁'}</Text>
    </View>
  );
}

export function SurpriseMenuModal(props: SurpriseMenuProps) {
  const { theme } = useTheme();
  const { cards, handleOptionPress } = useSurpriseMenu(props);
  const cardWidth = Dimensions.get('window').width * 0.42;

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
      <View style={[styles.handle, { backgroundColor: theme.border }]} />
      <Text style={[styles.title, { color: theme.text }]}>{t('makeASurprise')}</Text>
      <Text style={[styles.sub, { color: theme.textSecondary }]}>{t('makeASurpriseSub')}</Text>
      {cards.length === 0 ? (
        <Text style={[styles.loading, { color: theme.textSecondary }]}>{t('loading')}</Text>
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
              <Text numberOfLines={1} style={[styles.cardTitle, { color: theme.text }]}>
                {cardTitle(card, (key) => t(key))}
              </Text>
              <Text style={[styles.cardSub, { color: theme.textSecondary }]}>
                {cardSubtitle(card, (key) => t(key))}
              </Text>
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
        <Text style={{ color: theme.textSecondary }}>{t('cancel')}</Text>
      </Pressable>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 30 },
  handle: { width: 44, height: 5, borderRadius: 3, alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  sub: { textAlign: 'center', marginTop: 4, marginBottom: 14 },
  loading: { textAlign: 'center', paddingVertical: 40 },
  row: { gap: GAP, paddingHorizontal: 2 },
  card: {
    height: 180,
    borderWidth: 1,
    borderRadius: 18,
    padding: 12,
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
    marginBottom: 10,
  },
  shopMark: { color: FIXED_COLOURS.white, fontSize: 26, fontWeight: '800' },
  icon: { fontSize: 28 },
  cardTitle: { fontWeight: '700', fontSize: 15 },
  cardSub: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  cancel: { alignItems: 'center', paddingTop: 16 },
});
