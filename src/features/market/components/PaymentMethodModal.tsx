/*
 * Bottom sheet that asks which balance should pay for a coupon. paymentOptions works out from the
 * cost and the two balances which methods are possible, and each becomes a button that is enabled
 * or greyed out. The sheet neither spends points nor closes itself: it reports the choice or the
 * cancellation, and the parent controls visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { getTaskTitle, type CouponDefinition } from '@/features/tasks';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  themedStyles,
} from '@/core/theme';

import { paymentOptions, type PaymentMethod } from '../marketRules';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by PaymentMethod, so adding a method without a look fails to compile. The labels are
 * translation keys.
 */
const OPTION_LOOK: Readonly<Record<PaymentMethod, { label: string; icon: IconName }>> = {
  game: { label: 'taskPointsGeneral', icon: 'game-controller' },
  cash: { label: 'cashPointsOnly', icon: 'cart' },
};

export interface PaymentMethodModalProps {
  readonly visible: boolean;
  /**
   * With null the component renders nothing, even while visible is true.
   */
  readonly coupon: CouponDefinition | null;
  readonly gamePoints: number;
  readonly cashPoints: number;
  /**
   * Receives only the method; the caller has to remember which coupon the sheet was opened for.
   */
  readonly onConfirm: (method: PaymentMethod) => void;
  /**
   * Serves the cancel button and the sheet's own closing alike, so both ways out end the same.
   */
  readonly onCancel: () => void;
  readonly theme: ThemePalette;
  readonly language: string;
}

/** Each option is enabled by its own balance alone; the two are never added for one purchase. */
export function PaymentMethodModal({
  visible,
  coupon,
  gamePoints,
  cashPoints,
  onConfirm,
  onCancel,
  theme,
  language,
}: PaymentMethodModalProps) {
  const styles = themedStyles(makeStyles, theme);
  if (!coupon) return null;
  // At a cost of 300 with 400 game points and 45 cash points, the game option is enabled and the
  // cash option disabled, each with its balance for display.
  const options = paymentOptions(coupon.cost, { gamePoints, cashPoints });
  // The spoken label repeats the balance because an explicit label replaces the texts inside the
  // button. Later entries of the style array win, so a disabled option ends up with the border
  // colour as its fill at half opacity. The '1A' suffix is a hex alpha of 26/255, about 10
  // percent, and relies on theme.primary being a six-digit hex colour.
  return (
    <ModalSheet
      label={t('selectPayment')}
      visible={visible}
      onClose={onCancel}
      placement="bottom"
      testID="payment-sheet"
      cardStyle={styles.sheet}
    >
      <Text style={styles.title}>{t('selectPayment')}</Text>
      <Text style={styles.subtitle}>
        {`"${getTaskTitle(coupon, language)}" (${coupon.cost} ${t('points')})`}
      </Text>
      {options.map((option) => (
        <Pressable
          key={option.method}
          testID={`payment-${option.method}`}
          accessibilityRole="button"
          accessibilityLabel={`${t(OPTION_LOOK[option.method].label)}, ${t('available')}: ${option.balance}`}
          accessibilityState={{ disabled: !option.enabled }}
          disabled={!option.enabled}
          onPress={() => onConfirm(option.method)}
          style={[
            styles.option,
            { borderColor: theme.border },
            // A tint of the accent reads on light and dark palettes alike; the palette's
            // `background` is a light colour even in the dark themes.
            option.enabled ? { backgroundColor: theme.primary + '1A' } : styles.disabled,
            !option.enabled && { backgroundColor: theme.border },
          ]}
        >
          <Ionicons name={OPTION_LOOK[option.method].icon} size={24} color={theme.primary} />
          <View style={styles.optionTexts}>
            <Text style={styles.optionLabel}>{t(OPTION_LOOK[option.method].label)}</Text>
            <Text style={styles.optionLine}>{`${t('available')}: ${option.balance}`}</Text>
          </View>
        </Pressable>
      ))}
      <Pressable
        accessibilityLabel={t('cancelBtn')}
        testID="payment-cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{t('cancelBtn')}</Text>
      </Pressable>
    </ModalSheet>
  );
}

/**
 * The option border has its width here but its colour inline, next to the fill that depends on the
 * enabled state. flex: 1 on optionTexts gives the texts the width left beside the icon, so long
 * translations wrap instead of running out of the button.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { padding: SPACE.xl, paddingBottom: SPACE.xxxl },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', textAlign: 'center', color: theme.text },
    subtitle: {
      fontSize: FONT_SIZE.m,
      textAlign: 'center',
      marginTop: SPACE.s,
      marginBottom: SPACE.l,
      color: theme.textSecondary,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: RADIUS.ml,
      padding: SPACE.ml,
      marginBottom: SPACE.md,
    },
    disabled: { opacity: 0.5 },
    optionTexts: { marginLeft: SPACE.md, flex: 1 },
    optionLabel: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: theme.text },
    optionLine: { fontSize: FONT_SIZE.s, marginTop: SPACE.xxs, color: theme.textSecondary },
    cancel: { alignItems: 'center', paddingVertical: SPACE.m },
    cancelText: {
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.textSecondary,
    },
  });
