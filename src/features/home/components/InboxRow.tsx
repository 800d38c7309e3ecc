import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { entryText, entryTime, iconFor, type InboxEntry } from '../inboxRules';
import { formatTime } from '@/core/dates';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface InboxRowProps {
  entry: InboxEntry;
  onPress: (entry: InboxEntry) => void;
  onDelete: (entry: InboxEntry) => void;
}

export function InboxRow({ entry, onPress, onDelete }: InboxRowProps) {
  const { theme } = useTheme();
  const { icon, colour } = iconFor(entry.type, theme.primary);
  const time = formatTime(new Date(entryTime(entry)));
  return (
    // The row and its delete button are siblings, so that a screen reader reaches each on its own.
    <View style={[styles.row, { backgroundColor: theme.card }]}>
      <Pressable
        testID="inbox-row"
        accessibilityRole="button"
        accessible
        onPress={() => onPress(entry)}
        style={styles.open}
      >
        <View style={[styles.badge, { backgroundColor: `${colour}20` }]}>
          <Ionicons name={icon as IconName} size={22} color={colour} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text
              testID="inbox-title"
              numberOfLines={1}
              style={[styles.title, { color: theme.text }]}
            >
              {entry.title ?? ''}
            </Text>
            <Text style={[styles.time, { color: theme.textSecondary }]}>{time}</Text>
          </View>
          <Text numberOfLines={2} style={[styles.message, { color: theme.textSecondary }]}>
            {entryText(entry)}
          </Text>
        </View>
      </Pressable>
      <IconButton
        testID="inbox-delete"
        icon="close"
        size={18}
        colour={theme.textSecondary}
        label={t('a11y.deleteNotificationOf', { title: entry.title ?? '' })}
        hitSlop={10}
        onPress={() => onDelete(entry)}
        style={styles.delete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '700' },
  time: { fontSize: 12 },
  message: { fontSize: 13, marginTop: 3 },
  delete: { padding: 2 },
});
