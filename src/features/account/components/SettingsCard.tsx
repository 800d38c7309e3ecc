/*
 * Draws a settings section as a titled card and the rows inside it. The card takes its rows as
 * children, drops the empty ones and puts a hairline between the rest, so a row need not know its
 * position. A row is pressable only when it is given a handler. Both components build their styles
 * from the one theme-dependent factory at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { upperCase } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** A settings section: a capitalised title above a rounded card of rows. */
export function SettingsCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  // toArray already leaves out null, undefined and booleans, and the filter also drops 0 and empty
  // strings. Dividers are counted on what remains: of three children with the first null, two rows
  // are left at 0 and 1, and only the second gets a line. A fragment counts as one row.
  const rows = React.Children.toArray(children).filter(Boolean);
  // Turkish capitals differ from English ones: "i" becomes "İ".
  const heading = upperCase(title);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{heading}</Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? styles.divided : null}>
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
  /**
   * Drawn between the label and the chevron. When set, it also changes how a pressable row gets
   * its accessible name.
   */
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
  const styles = useThemedStyles(makeStyles);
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
  // Without a handler the row takes no press and no role, and selected has no effect.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // Leaving selected undefined makes a button; false still makes a radio, one that is not checked.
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

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    section: { marginBottom: 22 },
    title: {
      fontSize: FONT_SIZE.sm,
      fontWeight: FONT_WEIGHT.bold,
      marginBottom: SPACE.sm,
      marginLeft: SPACE.s,
      letterSpacing: 1,
      color: theme.textSecondary,
    },
    card: { borderRadius: RADIUS.lg, overflow: 'hidden', backgroundColor: theme.card },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.border },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.ml,
      paddingHorizontal: SPACE.l,
      minHeight: 54,
    },
    label: { flex: 1, fontSize: FONT_SIZE.l },
  });
