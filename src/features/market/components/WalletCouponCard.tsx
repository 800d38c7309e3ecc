import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';
import { getTaskTitle } from '@/features/tasks';

import type { WalletCoupon } from '../marketRules';
import { AnimatedIcon } from './AnimatedIcon';
import { couponFill } from '../couponLook';

export interface WalletCouponCardProps {
  readonly coupon: WalletCoupon;
  readonly onUse: (coupon: WalletCoupon) => void;
  readonly language: string;
  readonly theme: ThemePalette;
}

const FALLBACK_COLOUR = '#888888';

// The palette's green is too light for small text on a white card.
const DEEP_GREEN = '#2E7D32';

export function WalletCouponCard({ coupon, onUse, language, theme }: WalletCouponCardProps) {
  const colour = typeof coupon.color === 'string' ? coupon.color : FALLBACK_COLOUR;
  return (
    <View testID="wallet-ticket" style={[styles.ticket, { backgroundColor: theme.card }]}>
      <View style={[styles.stub, { borderRightColor: theme.border }]}>
        <AnimatedIcon
          icon={typeof coupon.icon === 'string' ? coupon.icon : 'pricetag'}
          color={colour}
        />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.title, { color: theme.text }]}>
          {getTaskTitle(coupon, language)}
        </Text>
        <Text style={[styles.status, { color: theme.dark ? theme.success : DEEP_GREEN }]}>
          {t('readyToUse')}
        </Text>
      </View>
      <Pressable
        accessibilityLabel={t('a11y.useCoupon', { title: getTaskTitle(coupon, language) })}
        testID="wallet-use"
        accessibilityRole="button"
        onPress={() => onUse(coupon)}
        style={[styles.use, { backgroundColor: couponFill(colour) }]}
      >
        <Text style={styles.useText}>{t('use')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    marginBottom: 12,
    minHeight: 84,
    overflow: 'hidden',
  },
  stub: {
    width: 72,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 2,
    borderStyle: 'dashed',
  },
  body: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 15, fontWeight: 'bold' },
  status: { fontSize: 12, marginTop: 4 },
  use: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8, marginRight: 12 },
  useText: { color: '#FFFFFF', fontWeight: 'bold' },
});
