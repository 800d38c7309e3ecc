/*
 * Draws one capsule as a pressable card with its sender and unlock moment and, while it is locked,
 * a progress bar and the time left. Everything is worked out during render from the capsule and
 * the now prop; there is no state or timer here, so the bar moves on when the parent passes a
 * later now. Colour, icon and spoken label all follow from isTimeReached and isRead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { getProgress, getTimeRemaining, senderLabel, shortTime } from '../capsuleRules';
import { toMs, type DeliveredCapsule } from '../TimeCapsuleService';
import { formatDate } from '@/core/dates';

const CYAN = FIXED_COLOURS.cyan;

export interface CapsuleCardProps {
  readonly capsule: DeliveredCapsule;
  /**
   * While undefined, no capsule counts as the user's own, and senderLabel falls back to the
   * partner's name.
   */
  readonly userId: string | undefined;
  readonly partnerName: string | undefined;
  /**
   * Called for locked capsules too, so the receiver decides what a press on one of them does.
   */
  readonly onPress: (capsule: DeliveredCapsule) => void;
  /** The moment the list is drawn for. */
  readonly now: number;
}

export function CapsuleCard({ capsule, userId, partnerName, onPress, now }: CapsuleCardProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Taken from the delivery, not compared with now. If now passes the unlock time before the next
  // delivery, the card stays locked with a full bar and no time left.
  const locked = !capsule.isTimeReached;
  const accent = locked ? CYAN : theme.primary;
  // Uses the same order of tests as state below, so icon and spoken label agree; isRead counts
  // only once the time has come.
  const icon = locked ? 'lock-closed' : capsule.isRead ? 'mail-open' : 'gift';
  const unlockMs = toMs(capsule.unlockAt);
  const unlock = unlockMs === null ? null : new Date(unlockMs);
  // A missing time is replaced by now. Without a creation time nothing has elapsed and the bar
  // shows the minimum of 5; without an unlock time it is full. Created five days ago and due in
  // five gives 50.
  const progress = getProgress(toMs(capsule.createdAt) ?? now, unlockMs ?? now, now);
  const left = unlockMs === null ? null : getTimeRemaining(unlockMs, now);
  // Empty only when left is null, which hides the line; a count of 0 still produces a text.
  const remaining = left ? t(left.key, { count: left.count }) : '';
  const sender = senderLabel(capsule.senderId, userId, partnerName, t('you'));
  const state = locked ? 'capsuleLocked' : capsule.isRead ? 'capsuleOpened' : 'capsuleReady';

  // The icon circle appends 20 to the accent as a hex alpha, about 13 percent, so the accent has
  // to be a six-digit hex colour.
  return (
    <Pressable
      testID={`capsule-${capsule.id}`}
      accessibilityRole="button"
      accessible
      onPress={() => onPress(capsule)}
      style={[styles.card, { backgroundColor: theme.card, borderColor: accent }]}
    >
      <View style={styles.row}>
        <View
          accessibilityRole="image"
          accessibilityLabel={t(`a11y.${state}`)}
          style={[styles.iconCircle, { backgroundColor: `${accent}20` }]}
        >
          <Ionicons name={icon} size={24} color={accent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.sender}>{sender}</Text>
          <Text style={{ color: theme.textSecondary, fontSize: 12 }}>
            {locked ? t('unlocksAt') : t('unlocked')}
          </Text>
        </View>
        {unlock ? (
          <View style={styles.when}>
            <Text style={[styles.date, { color: accent }]}>{formatDate(unlock)}</Text>
            <Text style={{ color: theme.textSecondary, fontSize: 12 }}>{shortTime(unlock)}</Text>
          </View>
        ) : null}
      </View>
      {locked ? (
        <View>
          <View style={styles.track}>
            <LinearGradient
              testID={`capsule-progress-${capsule.id}`}
              colors={[CYAN, '#0097A7']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${progress}%` }]}
            />
          </View>
          {remaining ? (
            <Text testID={`capsule-remaining-${capsule.id}`} style={styles.remaining}>
              {remaining}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The track clips its overflow so that the fill stays inside the rounded ends.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: { borderRadius: RADIUS.lg, borderWidth: 1.5, padding: SPACE.ml, marginBottom: SPACE.md },
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
    iconCircle: {
      width: 46,
      height: 46,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    sender: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.text },
    when: { alignItems: 'flex-end' },
    date: { fontWeight: FONT_WEIGHT.bold },
    track: {
      height: 4,
      borderRadius: 2,
      overflow: 'hidden',
      marginTop: SPACE.md,
      backgroundColor: theme.border,
    },
    fill: { height: 4, borderRadius: 2 },
    remaining: { color: CYAN, fontSize: FONT_SIZE.s, alignSelf: 'flex-end', marginTop: SPACE.xs },
  });
