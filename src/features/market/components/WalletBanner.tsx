import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS } from '@/core/theme';

export interface WalletBannerProps {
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

const styles = StyleSheet.create({
  banner: { borderRadius: 20, padding: 18, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: '#C9C6D6', fontSize: 12, fontWeight: 'bold', letterSpacing: 1 },
  total: { color: FIXED_COLOURS.white, fontSize: 40, fontWeight: 'bold', marginVertical: 8 },
  cells: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: 12, padding: 10 },
  cellLabel: { color: '#C9C6D6', fontSize: 11 },
  cellValue: { color: FIXED_COLOURS.white, fontSize: 17, fontWeight: 'bold', marginTop: 2 },
});
