import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';
import { FIXED_COLOURS } from '@/core/theme';

export type MarketTab = 'market' | 'wallet';

const TABS: readonly { tab: MarketTab; label: string }[] = [
  { tab: 'market', label: 'marketTab' },
  { tab: 'wallet', label: 'walletTab' },
];

export interface MarketTabSwitcherProps {
  readonly activeTab: MarketTab;
  readonly onTabChange: (tab: MarketTab) => void;
  readonly theme: ThemePalette;
}

export function MarketTabSwitcher({ activeTab, onTabChange, theme }: MarketTabSwitcherProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.switcher, { backgroundColor: theme.border }]}>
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
            style={[styles.segment, active && [styles.raised, { backgroundColor: theme.card }]]}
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

const styles = StyleSheet.create({
  switcher: {
    flexDirection: 'row',
    borderRadius: 14,
    padding: 4,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  raised: {
    shadowColor: FIXED_COLOURS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { fontWeight: 'bold', fontSize: 14 },
});
