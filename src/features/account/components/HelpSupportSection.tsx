/*
 * Draws the help card of the settings list: two rows that hand a fixed route name to the
 * `navigation` prop when pressed, with no state held here.
 */
import React from 'react';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';

import { SettingsCard, SettingsRow } from './SettingsCard';

export function HelpSupportSection({
  theme,
  navigation,
}: {
  readonly theme: ThemePalette;
  /**
   * Typed down to the two routes used here, so a mistyped route name fails to compile.
   */
  readonly navigation: { navigate: (route: 'OnboardingTour' | 'FAQ') => void };
}) {
  return (
    <SettingsCard title={t('helpAndSupport')}>
      <SettingsRow
        testID="settings-tour"
        icon="rocket"
        iconColour={theme.primary}
        label={t('appTour')}
        chevron
        onPress={() => navigation.navigate('OnboardingTour')}
      />
      <SettingsRow
        testID="settings-faq"
        icon="help-circle"
        label={t('faq')}
        chevron
        onPress={() => navigation.navigate('FAQ')}
      />
    </SettingsCard>
  );
}
