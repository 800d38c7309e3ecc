import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { useWaitingNotice } from '../hooks/useWaitingNotice';

/** Says, while a send takes long, that it waits for the network and that nothing is lost. */
export function WaitingForNetworkNote({ busy }: { readonly busy: boolean }) {
  const { theme } = useTheme();
  const waiting = useWaitingNotice(busy);
  if (!waiting) return null;
  return (
    <Text
      testID="waiting-for-network"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.note, { color: theme.text }]}
    >
      {t('sendWaitingForNetwork')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 10, textAlign: 'center', fontSize: 14 },
});
