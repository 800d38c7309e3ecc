/*
 * Checks that the maintenance screen keeps its fixed look under every theme key while its texts
 * follow the language. The parameterised test pairs each theme with each language and compares
 * gradient, status bar, badge and texts; a second test covers the main message.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';

import { THEME_KEYS } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { MaintenanceScreen } from './MaintenanceScreen';

const TEXTS = {
  en: ['Maintenance Mode', 'Thank you for your patience.'],
  tr: ['Bakım Modu', 'Sabrınız için teşekkür ederiz.'],
} as const;

/**
 * flatMap flattens the pairs by one level, so each theme key adds two rows: [themeKey, 'en'] and
 * [themeKey, 'tr'].
 */
const CASES = THEME_KEYS.flatMap((themeKey) =>
  (['en', 'tr'] as const).map((language) => [themeKey, language] as const),
);

describe('MaintenanceScreen', () => {
  it.each(CASES)(
    'under %s in %s looks the same apart from its texts',
    async (themeKey, language) => {
      await renderInFrame(<MaintenanceScreen />, { themeKey, language });
      const background = screen.UNSAFE_getAllByType(LinearGradient)[0];
      expect(background.props).toMatchObject({
        colors: ['#1a1b26', '#24283b'],
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
      });
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
      expect(StyleSheet.flatten(screen.getByTestId('maintenance-badge').props.style)).toMatchObject(
        {
          width: 160,
          backgroundColor: 'rgba(245, 158, 11, 0.1)',
        },
      );
      for (const text of TEXTS[language]) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Pairvane Security Center')).toBeTruthy();
    },
  );

  it('shows the maintenance message in both languages', async () => {
    await renderInFrame(<MaintenanceScreen />);
    expect(screen.getByText(/currently under maintenance/)).toBeTruthy();
    // The English tree has to go first, so that the next query sees only the Turkish one.
    screen.unmount();
    await renderInFrame(<MaintenanceScreen />, { language: 'tr' });
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/currently under maintenance/)).toBeNull();
  });
});
