import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { useWaitingNotice } from '../hooks/useWaitingNotice';

/** Says, while a send takes long, that it waits for the network and that nothing is lost. */
export function WaitingForNetworkNote({ busy }: { readonly busy: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const waiting = useWaitingNotice(busy);
  if (!waiting) return null;
  return (
    <Text
      testID="waiting-for-network"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.note}
    >
      {t('sendWaitingForNetwork')}
    </Text>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    note: { marginTop: SPACE.m, textAlign: 'center', fontSize: FONT_SIZE.m, color: theme.text },
  });
