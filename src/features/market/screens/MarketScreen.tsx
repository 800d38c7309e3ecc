/*
 * Shows the coupon shop and the user's own coupons as two tabs under one points banner. The active
 * tab decides which of two lists is mounted, and the other is absent from the tree. Tapping a
 * coupon in the shop goes to the purchase hook, whose state opens the payment modal; confirming or
 * cancelling there returns to the same hook. Points come from a separate hook and feed the banner,
 * each shop card and the modal, so the three work from the same figures.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';
import { coupons } from '@common/catalogue/coupons';

import { MarketCouponCard } from '../components/MarketCouponCard';
import { MarketTabSwitcher, type MarketTab } from '../components/MarketTabSwitcher';
import { PaymentMethodModal } from '../components/PaymentMethodModal';
import { ScrollHint } from '../components/ScrollHint';
import { WalletBanner } from '../components/WalletBanner';
import { WalletCouponCard } from '../components/WalletCouponCard';
import { useMarketCoupons } from '../hooks/useMarketCoupons';
import { usePointsCalculation } from '../hooks/usePointsCalculation';
import { useScrollHint } from '../hooks/useScrollHint';
import { useWalletCoupons } from '../hooks/useWalletCoupons';
import { marketCoupons } from '../marketRules';

/**
 * Worked out once when the module loads, so each render hands the list the same array and the data
 * prop never changes identity.
 */
const MARKET_LIST = marketCoupons(coupons);
/**
 * The comparison below is strict: two coupons fill a single row of the grid and give no hint,
 * while three or more start a second row and allow it.
 */
const HINT_MIN_COUPONS = 2;

export function MarketScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { language } = useLanguage();
  const [activeTab, setActiveTab] = useState<MarketTab>('market');
  // An unaffordable coupon stays in the grid; its card is merely told so through canAfford, asked
  // once per coupon with that coupon's cost.
  const { totalPoints, gamePoints, cashPoints, canAfford } = usePointsCalculation();
  const market = useMarketCoupons();
  const wallet = useWalletCoupons();
  // The scroll handler is attached to the shop list alone, and the hint is drawn on that tab
  // alone, so scrolling the wallet does not affect it.
  const { hintShown, onScroll } = useScrollHint();

  // One element serves as the header of both lists, so the banner scrolls away with the content
  // rather than staying fixed above it.
  const banner = (
    <WalletBanner totalPoints={totalPoints} gamePoints={gamePoints} cashPoints={cashPoints} />
  );

  // The two lists need their different keys. Without them React would reuse one FlatList for both
  // tabs, and a FlatList cannot change numColumns while mounted. The price is that switching tabs
  // starts the new list at its top. The modal sits outside the tab choice, so its visibility
  // depends on the purchase state and not on the tab.
  return (
    <GradientBackground>
      <Header title={t('marketHeader')} subtitle={t('marketSubtitle')} showBell={false} />
      <MarketTabSwitcher activeTab={activeTab} onTabChange={setActiveTab} theme={theme} />
      <View style={styles.area}>
        {activeTab === 'market' ? (
          <FlatList
            key="market"
            testID="market-list"
            data={MARKET_LIST}
            keyExtractor={(coupon) => coupon.id}
            numColumns={2}
            columnWrapperStyle={styles.row}
            ListHeaderComponent={banner}
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <MarketCouponCard
                  coupon={item}
                  canAfford={canAfford(item.cost)}
                  onPress={() => market.handleBuy(item)}
                  language={language}
                />
              </View>
            )}
          />
        ) : (
          <FlatList
            key="wallet"
            testID="wallet-list"
            data={wallet.hydratedCoupons}
            keyExtractor={(coupon) => coupon.key}
            ListHeaderComponent={banner}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <WalletCouponCard
                coupon={item}
                onUse={(coupon) => void wallet.handleUseCoupon(coupon)}
                language={language}
                theme={theme}
              />
            )}
            ListEmptyComponent={
              <View testID="wallet-empty" style={styles.empty}>
                <Ionicons name="wallet-outline" size={80} color={theme.textSecondary} />
                <Text style={styles.emptyText}>{t('noCoupons')}</Text>
              </View>
            }
          />
        )}
        {activeTab === 'market' && hintShown && MARKET_LIST.length > HINT_MIN_COUPONS ? (
          <ScrollHint color={theme.textSecondary} />
        ) : null}
      </View>
      <PaymentMethodModal
        visible={market.showPaymentModal}
        coupon={market.selectedCoupon}
        gamePoints={gamePoints}
        cashPoints={cashPoints}
        onConfirm={(method) => void market.confirmPayment(method)}
        onCancel={() => market.setShowPaymentModal(false)}
        theme={theme}
        language={language}
      />
    </GradientBackground>
  );
}

/**
 * Two cells of 48% leave 4% of the row between them through space-between. With an odd number of
 * coupons the last one sits at the left at its normal width.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    area: { flex: 1 },
    content: { paddingHorizontal: SPACE.l, paddingBottom: 120 },
    row: { justifyContent: 'space-between', marginBottom: SPACE.l },
    cell: { width: '48%' },
    empty: { alignItems: 'center', marginTop: 40 },
    emptyText: { fontSize: FONT_SIZE.body, marginTop: SPACE.md, color: theme.textSecondary },
  });
