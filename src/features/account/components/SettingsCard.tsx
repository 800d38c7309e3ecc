import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { upperCase } from '@/core/language';
import { useTheme } from '@/core/theme';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** A settings section: a capitalised title above a rounded card of rows. */
export function SettingsCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
}) {
  const { theme } = useTheme();
  const rows = React.Children.toArray(children).filter(Boolean);
  // Turkish capitals differ from English ones: "i" becomes "İ".
  const heading = upperCase(title);
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: theme.textSecondary }]}>{heading}</Text>
      <View style={[styles.card, { backgroundColor: theme.card }]}>
        {rows.map((row, index) => (
          <View
            key={index}
            style={index > 0 ? [styles.divided, { borderTopColor: theme.border }] : null}
          >
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

export interface SettingsRowProps {
  readonly icon: IconName;
  readonly label: string;
  readonly iconColour?: string;
  readonly labelColour?: string;
  readonly onPress?: () => void;
  readonly chevron?: boolean;
  readonly right?: React.ReactNode;
  readonly testID?: string;
  /** For a row among choices: whether it is the one chosen. */
  readonly selected?: boolean;
}

export function SettingsRow({
  icon,
  label,
  iconColour,
  labelColour,
  onPress,
  chevron = false,
  right,
  testID,
  selected,
}: SettingsRowProps) {
  const { theme } = useTheme();
  const content = (
    <>
      <Ionicons aria-hidden name={icon} size={22} color={iconColour ?? theme.primary} />
      <Text style={[styles.label, { color: labelColour ?? theme.text }]}>{label}</Text>
      {right}
      {chevron ? (
        <Ionicons aria-hidden name="chevron-forward" size={20} color={theme.textSecondary} />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      // A row that shows a value beside its label is named by both, as it reads.
      accessibilityLabel={right ? undefined : label}
      aria-checked={selected}
      testID={testID}
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 22 },
  title: { fontSize: 13, fontWeight: '700', marginBottom: 8, marginLeft: 6, letterSpacing: 1 },
  card: { borderRadius: 18, overflow: 'hidden' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    minHeight: 54,
  },
  label: { flex: 1, fontSize: 16 },
});
