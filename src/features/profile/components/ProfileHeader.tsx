/*
 * Draws the top of the profile: the user's and the partner's portraits with a heart between them,
 * then the names and the user's email. Both portraits go through one helper that shows a picture
 * if there is one and an initial otherwise; without a partner, a dashed placeholder takes the
 * second place. Only the user's own portrait can be pressed, and it hands the press to
 * onEditAvatar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, upperCase } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';
import type { CurrentUser, PartnerProfile } from '@/core/user';

export interface ProfileHeaderProps {
  readonly user: CurrentUser | null;
  readonly partner: PartnerProfile | null;
  readonly onEditAvatar: () => void;
}

/**
 * Portrait edge in layout units; the radius is derived as half of it, 50, so a new size still
 * gives a circle.
 */
const SIZE = 100;

/**
 * Null, undefined and an empty name all give the fallback; "ada" gives "A". The portrait and the
 * button's label both use it, which keeps the shown and the spoken initial equal.
 */
const initialOf = (name: string | null | undefined, fallback: string) =>
  name ? upperCase(name.charAt(0)) : fallback;

function Portrait({
  avatar,
  name,
  fallback,
  colour,
  ring,
  testID,
}: {
  avatar: string | null | undefined;
  name: string | undefined;
  fallback: string;
  colour: string;
  /**
   * Border colour around the portrait. The header passes the screen background, so the border
   * reads as a gap between the picture and what overlaps it.
   */
  ring: string;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  // An empty avatar string counts as no picture and falls through to the initial.
  if (avatar) {
    return (
      <Image
        testID={`${testID}-image`}
        source={{ uri: avatar }}
        style={[styles.portrait, { borderColor: ring }]}
      />
    );
  }
  return (
    <View
      testID={`${testID}-initial`}
      style={[styles.portrait, { borderColor: ring, backgroundColor: colour }]}
    >
      <Text style={styles.initial}>{initialOf(name, fallback)}</Text>
    </View>
  );
}

export function ProfileHeader({ user, partner, onEditAvatar }: ProfileHeaderProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Uses || for the user, so an empty name also becomes "User", but ?? for the partner, where only
  // a missing name is replaced. "Ada" with partner "Bo" reads "Ada & Bo".
  const nameLine = `${user?.name || 'User'} ${partner ? `& ${partner.name ?? ''}` : ''}`;
  // With a picture no initial is visible, so the label leaves it out; without one the label names
  // it, using the same 'U' fallback as the portrait below. Changing one fallback alone would make
  // the label differ from the screen.
  return (
    <View style={styles.header}>
      <View style={styles.pair}>
        <Pressable
          accessibilityLabel={
            user?.avatar
              ? t('a11y.editPicture')
              : t('a11y.editPictureOf', { initial: initialOf(user?.name, 'U') })
          }
          testID="profile-own-picture"
          accessibilityRole="button"
          onPress={onEditAvatar}
        >
          <Portrait
            testID="profile-own"
            avatar={user?.avatar}
            name={user?.name}
            fallback="U"
            colour={theme.primary}
            ring={theme.background}
          />
          <View style={styles.camera}>
            <Ionicons aria-hidden name="camera" size={14} color={FIXED_COLOURS.white} />
          </View>
        </Pressable>
        <View style={styles.heart}>
          <Ionicons name="heart" size={18} color={theme.primary} />
        </View>
        {partner ? (
          <Portrait
            testID="profile-partner"
            avatar={partner.avatar}
            name={partner.name}
            fallback="P"
            colour={theme.secondary}
            ring={theme.background}
          />
        ) : (
          <View testID="profile-partner-placeholder" style={[styles.portrait, styles.placeholder]}>
            <Ionicons name="person-add" size={34} color={FIXED_COLOURS.white} />
          </View>
        )}
      </View>
      <Text testID="profile-names" style={styles.names}>
        {nameLine}
      </Text>
      <Text style={styles.email}>{user?.email ?? ''}</Text>
    </View>
  );
}

/**
 * The heart is 36 wide with margins of -12 on both sides, so it takes up only 12 in the row and
 * overlaps each portrait by 12; zIndex keeps it above the partner's portrait, which is drawn
 * later. The placeholder style must come after portrait in the style array, because its border
 * width of 2 has to replace the 4.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    header: { alignItems: 'center', marginBottom: SPACE.l },
    pair: { flexDirection: 'row', alignItems: 'center' },
    portrait: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: { color: FIXED_COLOURS.white, fontSize: FONT_SIZE.clock, fontWeight: 'bold' },
    camera: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      width: 28,
      height: 28,
      borderRadius: RADIUS.ml,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    heart: {
      width: 36,
      height: 36,
      borderRadius: RADIUS.lg,
      marginHorizontal: -12,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.card,
    },
    placeholder: {
      backgroundColor: FIXED_COLOURS.grey,
      borderColor: FIXED_COLOURS.white,
      borderStyle: 'dashed',
      borderWidth: 2,
    },
    names: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', marginTop: SPACE.md, color: theme.text },
    email: { fontSize: FONT_SIZE.m, marginTop: SPACE.xs, color: theme.textSecondary },
  });
