/*
 * Draws the balance panel: the combined total in large type on a fixed gradient, and below it the
 * two balances side by side. It keeps no state and does no arithmetic. The three numbers come in
 * as props and are printed as given, so the caller has to pass a total that matches the two parts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, FONT_SIZE, RADIUS, SPACE } from '@/core/theme';

export interface WalletBannerProps {
  /**
   * Printed with toLocaleString, so 1100 reads 1,100 in an English locale, while the two cells
   * print bare digits. Tests that look for the total must format their expected text the same way.
   */
  readonly totalPoints: number;
  readonly gamePoints: number;
  readonly cashPoints: number;
}

export function WalletBanner({ totalPoints, gamePoints, cashPoints }: WalletBannerProps) {
  return (
    <LinearGradient colors={['#1F1C2C', '#2B2840']} style={styles.banner}>
      <View style={styles.top}>
        <Ionicons name="wallet" size={22} color={FIXED_COLOURS.gold} />
        <Text style={styles.label}>{t('spendablePoints')}</Text>
      </View>
      <Text
        testID="wallet-total"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={styles.total}
      >
        {totalPoints.toLocaleString()}
      </Text>
      <View style={styles.cells}>
        <View style={styles.cell}>
          <Text style={styles.cellLabel}>{t('grandTotal')}</Text>
          <Text testID="wallet-game" style={styles.cellValue}>
            {String(gamePoints)}
          </Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.cellLabel}>{t('purchasedPoints')}</Text>
          <Text testID="wallet-cash" style={styles.cellValue}>
            {String(cashPoints)}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Built once at module level, because the panel's colours are fixed and do not follow the theme.
 * The flex of 1 on each cell gives both balances equal width however long their numbers are.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: RADIUS.xl, padding: SPACE.lg, marginBottom: SPACE.l },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  label: { color: '#C9C6D6', fontSize: FONT_SIZE.s, fontWeight: 'bold', letterSpacing: 1 },
  total: {
    color: FIXED_COLOURS.white,
    fontSize: FONT_SIZE.clock,
    fontWeight: 'bold',
    marginVertical: SPACE.sm,
  },
  cells: { flexDirection: 'row', gap: SPACE.md },
  cell: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: RADIUS.m,
    padding: SPACE.m,
  },
  cellLabel: { color: '#C9C6D6', fontSize: FONT_SIZE.xs },
  cellValue: {
    color: FIXED_COLOURS.white,
    fontSize: FONT_SIZE.lg,
    fontWeight: 'bold',
    marginTop: SPACE.xxs,
  },
});
