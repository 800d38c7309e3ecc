/*
 * Shows the home banner that opens the activity suggestions, filling the shared HomeBanner with
 * translated text, an emoji, a gradient and a badge.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/core/language';
import type { AppParamList } from '@/core/navigation';

import { bannerStyles, HomeBanner } from './HomeBanner';

/**
 * Takes no props because it navigates by itself, so it must be rendered inside a navigator whose
 * routes include ActivitySuggestion.
 */
export function ActivitySuggestionBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return (
    <HomeBanner
      testID="activity-banner"
      title={t('activityBannerTitle')}
      subtitle={t('activityBannerSubtitle')}
      emblem={<Text style={bannerStyles.emoji}>🎯</Text>}
      colours={['#FF6B35', '#F7931E']}
      onPress={() => navigation.navigate('ActivitySuggestion')}
      mark={
        <View style={bannerStyles.whitePill}>
          <Text style={[bannerStyles.pillText, { color: '#C2410C' }]}>{t('newBadge')}</Text>
        </View>
      }
    />
  );
}
