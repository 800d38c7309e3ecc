import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** A heading of the home column: an accent bar and a bold title. */
export function SectionHeader({ title, accent }: { title: string; accent?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: accent ?? theme.primary }]} />
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  bar: { width: 4, height: 24, borderRadius: 2, marginRight: 10 },
  title: { fontSize: 16, fontWeight: '700' },
});
