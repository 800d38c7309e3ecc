/*
 * Renders the market and wallet tabs as a two-part switch. The active tab belongs to the parent: a
 * press only reports the tab through onTabChange, and the highlight moves once activeTab comes
 * back changed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  themedStyles,
} from '@/core/theme';

export type MarketTab = 'market' | 'wallet';

/**
 * The order here is the order on screen. The labels are translation keys, resolved on each render
 * rather than once at load.
 */
const TABS: readonly { tab: MarketTab; label: string }[] = [
  { tab: 'market', label: 'marketTab' },
  { tab: 'wallet', label: 'walletTab' },
];

export interface MarketTabSwitcherProps {
  readonly activeTab: MarketTab;
  /**
   * Also called when the tab that is already active is pressed, so the handler must cope with an
   * unchanged value.
   */
  readonly onTabChange: (tab: MarketTab) => void;
  readonly theme: ThemePalette;
}

export function MarketTabSwitcher({ activeTab, onTabChange, theme }: MarketTabSwitcherProps) {
  const styles = themedStyles(makeStyles, theme);
  return (
    <View accessibilityRole="tablist" style={styles.switcher}>
      {TABS.map(({ tab, label }) => {
        const active = tab === activeTab;
        return (
          <Pressable
            accessibilityLabel={t(label)}
            key={tab}
            testID={`market-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTabChange(tab)}
            style={[styles.segment, active && styles.raised]}
          >
            <Text style={[styles.label, { color: active ? theme.primary : theme.textSecondary }]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 gives both segments the same width whatever their label length. The raised look needs
 * both sets of properties: elevation draws the shadow on Android, the shadow offsets and radius on
 * iOS.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    switcher: {
      flexDirection: 'row',
      borderRadius: RADIUS.ml,
      padding: SPACE.xs,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.md,
      backgroundColor: theme.border,
    },
    segment: { flex: 1, alignItems: 'center', paddingVertical: SPACE.m, borderRadius: RADIUS.s },
    raised: {
      shadowColor: FIXED_COLOURS.black,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
      backgroundColor: theme.card,
    },
    label: { fontWeight: 'bold', fontSize: FONT_SIZE.m },
  });
