/*
 * Shows one log entry as a card whose border, icon and type text take their colour from the
 * entry's severity. The helpers in logEntryView turn the raw fields into a look, a label, a time
 * and detail lines, and this component only lays them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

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
  const styles = useThemedStyles(makeStyles);
  const look = severityLook(entry.severity);
  // A falsy result means no details box at all. Each name also serves as the React key, so names
  // should not repeat within an entry.
  const lines = metadataLines(entry.metadata);
  // The type text uses the deeper colour on light themes to stay readable, while border and icon
  // keep the plain one. A message that isn't a string shows as empty text. The box shade appends
  // two alpha digits to the text colour: #ffffff becomes #ffffff14, about 8% opaque, so theme.text
  // has to be a six-digit hex colour.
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
        <Text style={styles.time}>{logTimeText(entry.createdAt)}</Text>
      </View>
      <Text style={styles.message}>{typeof entry.message === 'string' ? entry.message : ''}</Text>
      {lines ? (
        // A faint shade of the text colour over the card keeps the details legible in every
        // palette; the page background is light even where the card is dark.
        <View
          style={[styles.details, { backgroundColor: `${theme.text}${DETAILS_TINT}` }]}
          testID="log-details"
        >
          {lines.map(([name, value]) => (
            <Text key={name} style={styles.detail}>
              <Text style={styles.bold}>{name}:</Text> {value}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The type label takes the free width, which pushes the time to the right edge.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderLeftWidth: 4,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.m,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s },
    type: { fontWeight: 'bold', fontSize: FONT_SIZE.sm, flex: 1 },
    time: { fontSize: FONT_SIZE.xs, color: theme.textSecondary },
    message: { fontSize: FONT_SIZE.m, marginTop: SPACE.s, color: theme.text },
    details: { marginTop: SPACE.sm, borderRadius: RADIUS.xs, padding: SPACE.sm, gap: SPACE.xxs },
    detail: { fontSize: FONT_SIZE.s, color: theme.text },
    bold: { fontWeight: 'bold' },
  });
