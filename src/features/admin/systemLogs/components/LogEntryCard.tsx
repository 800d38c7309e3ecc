import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import {
  logTimeText,
  metadataLines,
  severityLook,
  typeLabel,
  type LogEntry,
} from '../logEntryView';

/** Alpha digits of the details box's shade. */
export const DETAILS_TINT = '14';

export function LogEntryCard({ entry }: { entry: LogEntry }) {
  const { theme } = useTheme();
  const look = severityLook(entry.severity);
  const lines = metadataLines(entry.metadata);
  return (
    <View
      testID={`log-${entry.id}`}
      style={[styles.card, { backgroundColor: theme.card, borderLeftColor: look.colour }]}
    >
      <View style={styles.head}>
        <Ionicons name={look.icon} size={18} color={look.colour} testID={`log-icon-${look.icon}`} />
        <Text style={[styles.type, { color: theme.dark ? look.colour : look.deepColour }]}>
          {typeLabel(entry.type)}
        </Text>
        <Text style={[styles.time, { color: theme.textSecondary }]}>
          {logTimeText(entry.createdAt)}
        </Text>
      </View>
      <Text style={[styles.message, { color: theme.text }]}>
        {typeof entry.message === 'string' ? entry.message : ''}
      </Text>
      {lines ? (
        // A faint shade of the text colour over the card keeps the details legible in every
        // palette; the page background is light even where the card is dark.
        <View
          style={[styles.details, { backgroundColor: `${theme.text}${DETAILS_TINT}` }]}
          testID="log-details"
        >
          {lines.map(([name, value]) => (
            <Text key={name} style={[styles.detail, { color: theme.text }]}>
              <Text style={styles.bold}>{name}:</Text> {value}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderLeftWidth: 4,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  type: { fontWeight: 'bold', fontSize: 13, flex: 1 },
  time: { fontSize: 11 },
  message: { fontSize: 14, marginTop: 6 },
  details: { marginTop: 8, borderRadius: 8, padding: 8, gap: 2 },
  detail: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
