/*
 * Draws one owned coupon as a ticket: an icon stub, the title with a ready-to-use line, and a
 * button that hands the coupon back through onUse. It holds no state and redeems nothing itself;
 * confirmation and the result are left to whoever supplies onUse. Texts follow the language prop
 * and t, colours the theme and the coupon.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { getTaskTitle } from '@/features/tasks';
import { FONT_SIZE, RADIUS, SPACE, type ThemePalette, themedStyles } from '@/core/theme';

import type { WalletCoupon } from '../marketRules';
import { AnimatedIcon } from './AnimatedIcon';
import { couponFill } from '../couponLook';

export interface WalletCouponCardProps {
  readonly coupon: WalletCoupon;
  /**
   * Gets the whole coupon and not just its id, since two tickets of one coupon share the id and
   * differ in uId.
   */
  readonly onUse: (coupon: WalletCoupon) => void;
  readonly language: string;
  readonly theme: ThemePalette;
}

const FALLBACK_COLOUR = '#888888';

// The palette's green is too light for small text on a white card.
const DEEP_GREEN = '#2E7D32';

export function WalletCouponCard({ coupon, onUse, language, theme }: WalletCouponCardProps) {
  const styles = themedStyles(makeStyles, theme);
  // A wallet coupon's fields are all optional apart from key, so one with no row in the table may
  // lack a colour and turns grey here. The icon takes this colour as it is; the button takes it
  // through couponFill.
  const colour = typeof coupon.color === 'string' ? coupon.color : FALLBACK_COLOUR;
  return (
    <View testID="wallet-ticket" style={styles.ticket}>
      <View style={styles.stub}>
        <AnimatedIcon
          icon={typeof coupon.icon === 'string' ? coupon.icon : 'pricetag'}
          color={colour}
        />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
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

/**
 * The stub stretches itself because the ticket centres its children; without that the dashed line
 * would be only as tall as the icon.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    ticket: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.l,
      marginBottom: SPACE.md,
      minHeight: 84,
      overflow: 'hidden',
      backgroundColor: theme.card,
    },
    stub: {
      width: 72,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderRightWidth: 2,
      borderStyle: 'dashed',
      borderRightColor: theme.border,
    },
    body: { flex: 1, paddingHorizontal: SPACE.md },
    title: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: theme.text },
    status: { fontSize: FONT_SIZE.s, marginTop: SPACE.xs },
    use: {
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.sm,
      marginRight: SPACE.md,
    },
    useText: { color: '#FFFFFF', fontWeight: 'bold' },
  });
