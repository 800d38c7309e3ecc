/*
 * Shows the home banner for the chat analysis report, built on the shared HomeBanner with an icon
 * and a translucent badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { bannerStyles, HomeBanner } from './HomeBanner';

/**
 * Leaves the press to its parent, so it needs no navigation. The gradient is fixed and only the
 * shadow follows the theme.
 */
export function ChatAnalysisBanner({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <HomeBanner
      testID="chat-analysis-banner"
      title={t('reportTitle')}
      subtitle={t('analysisToxicSubtitle')}
      emblem={<Ionicons name="analytics" size={26} color={FIXED_COLOURS.white} />}
      colours={['#8E2DE2', '#4A00E0']}
      diagonal
      shadowColour={theme.primary}
      onPress={onPress}
      markFirst
      mark={
        <View style={[bannerStyles.whitePill, { backgroundColor: 'rgba(255,255,255,0.25)' }]}>
          <Text style={[bannerStyles.pillText, { color: FIXED_COLOURS.white }]}>{t('new')}</Text>
        </View>
      }
    />
  );
}
