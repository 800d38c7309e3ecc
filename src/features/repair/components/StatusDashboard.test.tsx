/*
 * Checks that status labels stay readable by rendering the dashboard in four palettes, with each
 * status chosen and not chosen, and measuring label colour against button fill. The colours come
 * from the rendered styles, so the component's own colour choice is what gets measured.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/language';
import { contrastRatio, femaleTheme, maleTheme, purpleTheme, tealTheme } from '@/core/theme';

import { PARTNER_STATUSES } from '../data/PARTNER_STATUSES';
import { StatusDashboard } from './StatusDashboard';

/**
 * Four palettes, two statuses and two chosen states give 16 cases; the tuple's first three entries
 * fill the test title.
 */
const CASES = [maleTheme, tealTheme, femaleTheme, purpleTheme].flatMap((theme, index) =>
  PARTNER_STATUSES.flatMap((option) =>
    [true, false].map((active) => [index, option.status, active, theme, option] as const),
  ),
);

describe('status buttons', () => {
  it.each(CASES)(
    'palette %d: the %s label (chosen: %p) reads at 4.5:1 on its button',
    (_index, status, active, theme, option) => {
      render(
        <StatusDashboard theme={theme} status={active ? status : null} onStatusSelect={() => {}} />,
      );
      const button = screen.getByTestId(`status-${status}`);
      // The style prop is an array, so it is flattened to let the later colour entry win.
      const fill = StyleSheet.flatten(button.props.style).backgroundColor as string;
      const label = within(button).getByText(t(option.labelKey));
      const ink = StyleSheet.flatten(label.props.style).color as string;
      expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
