import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { useTheme } from '@/core/theme';

/** Light status-bar content on dark palettes, dark content on light ones; the app draws below it. */
export function ThemedStatusBar() {
  const { theme } = useTheme();
  return <StatusBar style={theme.dark ? 'light' : 'dark'} />;
}
