/*
 * Shows one badge as a round button that opens a dialog with its title, description and status.
 * The locked flag and the earning date come from the parent; the only state kept here is whether
 * the dialog is open. The same status text feeds the button's accessibility label and the dialog,
 * so what is spoken and what is shown agree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import type { BadgeDefinition } from '@/core/badges';
import { t, upperCase } from '@/core/language';
import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { earnedDate } from '../badgeProgress';
import { formatDate } from '@/core/dates';

export interface BadgeProps {
  /**
   * Ends up in the test id only; the texts and colours come from `badgeData`.
   */
  readonly badgeKey: string;
  /**
   * `title` and `description` are translation keys. `color` has to be a six-digit hex colour,
   * because an alpha pair is appended to it below.
   */
  readonly badgeData: BadgeDefinition;
  readonly isLocked: boolean;
  /**
   * Left as unknown because earnedDate accepts several stored forms.
   */
  readonly earnedAt?: unknown;
}

function statusText(isLocked: boolean, earnedAt: unknown): string {
  // Returns before the date is read, so a locked badge shows no date even if one was passed.
  if (isLocked) return upperCase(t('locked'));
  const date = earnedDate(earnedAt);
  const earned = upperCase(t('earned'));
  // A value that reads as no date drops the date rather than printing "Invalid Date".
  return date ? `${earned} • ${formatDate(date)}` : earned;
}

export function Badge({ badgeKey, badgeData, isLocked, earnedAt }: BadgeProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Each badge has its own flag and its own sheet, so opening one leaves the others untouched.
  const [open, setOpen] = useState(false);
  // Appending '20' turns #RRGGBB into #RRGGBBAA. Hex 20 is 32 of 255, a tint of about 13 percent,
  // while the border keeps the full colour.
  const face = isLocked
    ? { borderColor: theme.border, backgroundColor: theme.card, opacity: 0.5 }
    : { borderColor: badgeData.color, backgroundColor: badgeData.color + '20' };
  return (
    <>
      <Pressable
        accessibilityLabel={t('a11y.badge', {
          name: t(badgeData.title),
          status: statusText(isLocked, earnedAt),
        })}
        testID={`badge-${badgeKey}`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.badge, face]}
      >
        <Text style={styles.icon}>{badgeData.icon}</Text>
      </Pressable>
      <ModalSheet
        label={t(badgeData.title)}
        visible={open}
        onClose={() => setOpen(false)}
        closeOnVeil
        veilLabel={t('a11y.closeDialog')}
        veilTestID="badge-dialog"
        cardStyle={styles.dialog}
      >
        <View style={[styles.bigIcon, { backgroundColor: badgeData.color + '20' }]}>
          <Text style={styles.bigIconText}>{badgeData.icon}</Text>
        </View>
        <Text style={styles.title}>{t(badgeData.title)}</Text>
        <Text style={styles.description}>{t(badgeData.description)}</Text>
        <View
          style={[
            styles.status,
            { backgroundColor: isLocked ? theme.border : theme.primary + '20' },
          ]}
        >
          <Text style={styles.statusText}>{statusText(isLocked, earnedAt)}</Text>
        </View>
      </ModalSheet>
    </>
  );
}

/**
 * The radii are half of the fixed sizes, 30 of 60 and 40 of 80, which makes both shapes circles;
 * change them together.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    badge: {
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      margin: SPACE.s,
    },
    icon: { fontSize: 26 },
    dialog: {
      width: '100%',
      maxWidth: 320,
      borderRadius: RADIUS.xl,
      padding: SPACE.xxl,
      alignItems: 'center',
    },
    bigIcon: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SPACE.md,
    },
    bigIconText: { fontSize: 38 },
    title: { fontSize: FONT_SIZE.xl, fontWeight: 'bold', textAlign: 'center', color: theme.text },
    description: {
      fontSize: FONT_SIZE.m,
      textAlign: 'center',
      marginTop: SPACE.s,
      marginBottom: SPACE.ml,
      color: theme.textSecondary,
    },
    status: { borderRadius: RADIUS.m, paddingHorizontal: SPACE.md, paddingVertical: SPACE.s },
    statusText: { fontSize: FONT_SIZE.s, fontWeight: 'bold', color: theme.text },
  });
