/*
 * Renders the top row of the home screen: a greeting by first name and up to three round buttons.
 * The wheel and mail buttons need a couple id, while the bell is there for everyone. Badges on the
 * wheel and the bell reflect values passed in by the parent, and the presses go straight back to
 * it, so the header keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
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

import { badgeText, firstName } from '../homeRules';

/**
 * A missing or null user is allowed and is treated as uncoupled.
 */
export interface HomeHeaderProps {
  user?: { name?: string | null; coupleId?: string | null } | null;
  onNotificationPress: () => void;
  onGratitudeCardPress: () => void;
  onWheelPress: () => void;
  /**
   * Removes the "!" badge and changes the spoken label. The wheel stays pressable either way, so
   * the parent decides what a press does after today's spin.
   */
  alreadySpunToday: boolean;
  /**
   * Zero, the default, hides the bell's badge and leaves the count out of its label.
   */
  unreadCount?: number;
}

/**
 * The badges are plain views inside labelled buttons, so a screen reader announces the label and
 * not their text. That is why the wheel's label changes with its state and the bell's label
 * includes the unread count. Both the label and the badge go through `badgeText`, which keeps the
 * spoken and the drawn count the same.
 */
export function HomeHeader({
  user,
  onNotificationPress,
  onGratitudeCardPress,
  onWheelPress,
  alreadySpunToday,
  unreadCount = 0,
}: HomeHeaderProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const coupled = !!user?.coupleId;
  // The themed part of the round buttons, shared by all three so that they cannot differ;
  // `styles.circle` supplies the size and shape.
  const circle = { backgroundColor: theme.card, borderColor: theme.border };
  return (
    <View style={styles.row}>
      <Text testID="home-greeting" numberOfLines={1} style={styles.greeting}>
        {`${t('hello')}, ${firstName(user?.name)} 👋`}
      </Text>
      <View style={styles.buttons}>
        {coupled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={alreadySpunToday ? t('a11y.dailyWheel') : t('a11y.dailyWheelReady')}
            testID="home-wheel"
            onPress={onWheelPress}
            style={[styles.circle, circle]}
          >
            <Text style={styles.wheel}>🎡</Text>
            {!alreadySpunToday ? (
              <View testID="home-wheel-badge" style={[styles.badge, styles.wheelBadge]}>
                <Text style={styles.badgeText}>!</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {coupled ? (
          <IconButton
            testID="home-mail"
            icon="mail-outline"
            size={26}
            colour={theme.primary}
            label={t('a11y.gratitudeCards')}
            onPress={onGratitudeCardPress}
            style={[styles.circle, circle]}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            unreadCount > 0
              ? `${t('a11y.notifications')}, ${t('a11y.unread', { count: badgeText(unreadCount) })}`
              : t('a11y.notifications')
          }
          testID="home-bell"
          onPress={onNotificationPress}
          style={[styles.circle, circle]}
        >
          <Ionicons name="notifications-outline" size={28} color={theme.text} />
          {unreadCount > 0 ? (
            <View
              testID="home-bell-badge"
              style={[styles.badge, { backgroundColor: theme.error || FIXED_COLOURS.red }]}
            >
              <Text style={styles.badgeText}>{badgeText(unreadCount)}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The greeting takes the free width and is cut to one line, so a long name cannot push the buttons
 * off the row. A badge sits 2 outside the circle's top right corner, and its `minWidth` of 16 lets
 * it widen for longer counts. The shared `badge` style has no background, so each use must add
 * one: green for the wheel, the theme's error colour or a fixed red for the bell.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 50,
      paddingHorizontal: SPACE.xl,
      paddingBottom: 15,
    },
    greeting: {
      flex: 1,
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.bold,
      marginRight: SPACE.sm,
      color: theme.text,
    },
    buttons: { flexDirection: 'row', gap: SPACE.md },
    circle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wheel: { fontSize: FONT_SIZE.title },
    badge: {
      position: 'absolute',
      top: -2,
      right: -2,
      minWidth: 16,
      height: 16,
      borderRadius: RADIUS.xs,
      paddingHorizontal: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wheelBadge: { backgroundColor: FIXED_COLOURS.green },
    badgeText: {
      color: FIXED_COLOURS.white,
      fontSize: FONT_SIZE.tiny,
      fontWeight: FONT_WEIGHT.bold,
    },
  });
