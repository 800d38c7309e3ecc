/*
 * Draws one coupon as a pressable gradient card with icon, price, title and description, plus a
 * lock badge when the points do not suffice. It keeps no state: the caller decides what is
 * affordable and what a press does. Minimum height and line limits are derived from the system
 * font scale.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { linesForText, sizeForText } from '@/components/textGrowth';
import { t } from '@/core/language';
import { getTaskDesc, getTaskTitle, type CouponDefinition } from '@/features/tasks';
import { FONT_SIZE, RADIUS, SPACE } from '@/core/theme';

import { couponFill } from '../couponLook';

/**
 * Takes the icon names from the component's own props, so the type follows the installed icon set.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The height before sizeForText adjusts it to the font scale. It is applied as minHeight, so
 * longer content can still stretch the card.
 */
const CARD_HEIGHT = 165;

export interface MarketCouponCardProps {
  readonly coupon: CouponDefinition;
  /**
   * Decides only whether the lock badge is drawn; the card does not compare balances itself.
   */
  readonly canAfford: boolean;
  readonly onPress: () => void;
  /**
   * Used for the coupon's title and description alone. The other labels go through t without a
   * language, so the caller has to pass the one t is using or the card mixes two.
   */
  readonly language: string;
}

/** Every card can be pressed, locked or not: the payment sheet tells which balance falls short. */
export function MarketCouponCard({ coupon, canAfford, onPress, language }: MarketCouponCardProps) {
  // The cast switches off the name check, so an unknown icon name in the catalogue is not caught
  // at compile time.
  const icon = coupon.icon as IconName;
  // The hook rerenders the card when the window or the text size changes.
  const { fontScale } = useWindowDimensions();
  // The gradient runs from the top left corner to the bottom right, from the coupon's colour to a
  // dark grey. The large, faint icon comes first among the children so that the text is drawn over
  // it. Price and lock each carry a label of their own, because a bare number beside a sparkle, or
  // the word for points beside a padlock, does not say what is meant.
  return (
    <ScaleButton
      accessible
      accessibilityRole="button"
      testID={`market-coupon-${coupon.id}`}
      accessibilityHint={t('a11y.couponHint')}
      onPress={onPress}
      style={styles.frame}
    >
      <LinearGradient
        colors={[couponFill(coupon.color), '#2A2A2E']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        testID={`market-coupon-card-${coupon.id}`}
        style={[styles.card, { minHeight: sizeForText(CARD_HEIGHT, fontScale) }]}
      >
        <Ionicons name={icon} size={90} color="rgba(255,255,255,0.08)" style={styles.watermark} />
        <View style={styles.top}>
          <View style={styles.frost}>
            <Ionicons name={icon} size={18} color="#FFFFFF" />
          </View>
          <View
            accessibilityRole="image"
            accessibilityLabel={t('a11y.couponCost', { points: String(coupon.cost) })}
            style={styles.price}
          >
            <Text style={styles.priceText}>{coupon.cost}</Text>
            <Ionicons name="sparkles" size={11} color="#FFD700" />
          </View>
        </View>
        <Text numberOfLines={linesForText(2, fontScale)} style={styles.title}>
          {getTaskTitle(coupon, language)}
        </Text>
        <Text numberOfLines={linesForText(3, fontScale)} style={styles.description}>
          {getTaskDesc(coupon, language)}
        </Text>
        {!canAfford ? (
          <View
            testID={`market-coupon-locked-${coupon.id}`}
            accessibilityRole="image"
            accessibilityLabel={t('a11y.couponLocked')}
            style={styles.locked}
          >
            <Ionicons name="lock-closed" size={11} color="#FFFFFF" />
            <Text style={styles.lockedText}>{t('points')}</Text>
          </View>
        ) : null}
      </LinearGradient>
    </ScaleButton>
  );
}

/**
 * The watermark hangs 10 and 14 units over the card's edge, and overflow: 'hidden' trims it to the
 * rounded corner. The lock badge is positioned absolutely, so showing it does not shift the text.
 * Colours are fixed instead of themed, since the white text sits on the card's own gradient.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  card: { borderRadius: RADIUS.lg, padding: SPACE.md, overflow: 'hidden' },
  watermark: { position: 'absolute', right: -10, bottom: -14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  frost: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.s,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: RADIUS.s,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
  },
  priceText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: FONT_SIZE.s },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: FONT_SIZE.body, marginTop: SPACE.m },
  description: { color: '#FFFFFF', fontSize: FONT_SIZE.xs, marginTop: SPACE.xs },
  locked: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    backgroundColor: '#C62828',
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACE.s,
    paddingVertical: SPACE.xxs,
  },
  lockedText: { color: '#FFFFFF', fontSize: FONT_SIZE.tiny, fontWeight: 'bold' },
});
