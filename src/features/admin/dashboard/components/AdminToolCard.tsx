import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/core/theme';

export interface AdminToolCardProps {
  readonly title: string;
  readonly icon: React.ComponentProps<typeof Ionicons>['name'];
  readonly onPress: () => void;
  readonly testID?: string;
}

export function AdminToolCard({ title, icon, onPress, testID }: AdminToolCardProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <Ionicons name={icon} size={22} color={theme.primary} />
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <Ionicons name="chevron-forward" size={20} color={theme.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    marginBottom: 10,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
});
