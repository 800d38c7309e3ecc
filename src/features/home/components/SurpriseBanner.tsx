/*
 * Fills the shared HomeBanner with one of two sets of test id, texts, emoji and colours, chosen by
 * whether activeSOS is truthy.
 */
import React from 'react';
import { Text } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS } from '@/core/theme';

import { bannerStyles, HomeBanner } from './HomeBanner';

export interface SurpriseBannerProps {
  onPress: () => void;
  /**
   * Typed unknown because just its presence matters; none of its fields are read.
   */
  activeSOS?: unknown;
}

/** The surprise menu's entry; while an SOS is active it offers an apology instead. */
export function SurpriseBanner({ onPress, activeSOS }: SurpriseBannerProps) {
  // One flag drives every choice below except onPress, which is the same in both modes, so the
  // caller must decide what a press does.
  const apology = !!activeSOS;
  return (
    <HomeBanner
      testID={apology ? 'surprise-banner-apology' : 'surprise-banner'}
      title={t(apology ? 'meltTheIce' : 'surprisePartner')}
      subtitle={t(apology ? 'apologyFlower' : 'beTheHero')}
      emblem={<Text style={bannerStyles.emoji}>{apology ? '💐' : '🎁'}</Text>}
      colours={apology ? [FIXED_COLOURS.pink, '#C71585'] : ['#8E44AD', '#9B59B6']}
      onPress={onPress}
    />
  );
}
