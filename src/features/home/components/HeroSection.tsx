/*
 * Shows the user and partner side by side with a beating heart between them, and below that the
 * state of their relationship. Two facts steer it: whether the user has a couple id, and whether a
 * start date is known. An uncoupled user sees a button for adding a partner and no text below; a
 * coupled one sees either an invitation to set the date or the days together with the anniversary
 * countdown. The day counts arrive ready-made from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { HeartBeat } from '@/components/HeartBeat';
import { t, upperCase } from '@/core/language';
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

/**
 * All fields are optional, so an empty object is a valid person; the hero uses one in place of a
 * missing user.
 */
interface Person {
  id?: string;
  name?: string | null;
  avatar?: string | null;
  coupleId?: string | null;
}

/**
 * `daysTogether` and `daysUntilAnniversary` are shown just for a coupled user with a start date,
 * so their values do not matter in the other states.
 */
export interface HeroSectionProps {
  user: Person | null | undefined;
  partner: Person | null | undefined;
  onPartnerPress: () => void;
  daysTogether: number;
  daysUntilAnniversary: number;
  /** Without a start date the hero invites the couple to set one instead of counting from 0. */
  hasStartDate?: boolean;
  /**
   * Called only from the invitation's button, so a parent that leaves `hasStartDate` true can omit
   * it.
   */
  onSetStartDate?: () => void;
}

/**
 * Draws the picture if there is one and otherwise a coloured circle with the initial. Both
 * branches carry the same `testID` and size, so the layout does not shift between them.
 */
function Avatar({ person, colour, testID }: { person: Person; colour: string; testID: string }) {
  const styles = useThemedStyles(makeStyles);
  // An empty string counts as no picture here, just like null.
  if (person.avatar) {
    return <Image testID={testID} source={{ uri: person.avatar }} style={styles.avatar} />;
  }
  // `charAt(0)` of an empty name is an empty string, so a person without a name gets a plain
  // coloured circle and no error.
  return (
    <View testID={testID} style={[styles.avatar, { backgroundColor: colour }]}>
      <Text style={styles.letter}>{upperCase((person.name ?? '').charAt(0))}</Text>
    </View>
  );
}

export function HeroSection({
  user,
  partner,
  onPartnerPress,
  daysTogether,
  daysUntilAnniversary,
  hasStartDate = true,
  onSetStartDate,
}: HeroSectionProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // An empty couple id counts as uncoupled. The second avatar also needs the `partner` object, but
  // the texts below depend on this flag and the start date alone, so a coupled user whose partner
  // is null gets the add button together with the day texts.
  const coupled = !!user?.coupleId;
  return (
    <View style={styles.hero}>
      <View style={styles.avatars}>
        <Avatar person={user ?? {}} colour={theme.primary} testID="hero-user" />
        <View style={styles.heart}>
          <HeartBeat>
            <Ionicons name="heart" size={22} color={theme.primary} />
          </HeartBeat>
        </View>
        {coupled && partner ? (
          <Avatar person={partner} colour={theme.secondary} testID="hero-partner" />
        ) : (
          <IconButton
            testID="hero-add-partner"
            icon="person-add"
            size={32}
            colour="rgba(255,255,255,0.8)"
            label={t('a11y.addPartner')}
            onPress={onPartnerPress}
            style={styles.addSlot}
          />
        )}
      </View>
      {coupled && !hasStartDate ? (
        <View testID="hero-no-start-date" style={styles.invite}>
          <Text style={styles.inviteText}>{t('heroStartDateInvite')}</Text>
          <Pressable
            accessibilityLabel={t('heroSetStartDate')}
            testID="hero-set-start-date"
            accessibilityRole="button"
            onPress={onSetStartDate}
            style={[styles.pill, { backgroundColor: theme.primary }]}
          >
            <Text style={[styles.pillText, { color: theme.textLight }]}>
              {t('heroSetStartDate')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {coupled && hasStartDate ? (
        <>
          <Text testID="hero-days" style={styles.days}>
            {t('daysTogether', { count: daysTogether })}
          </Text>
          <View style={[styles.pill, { backgroundColor: `${theme.primary}30` }]}>
            <Text style={[styles.pillText, { color: theme.text }]}>
              {t('anniversaryCountdown', { count: daysUntilAnniversary })}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The heart's margins of -12 pull it over both avatars, making the group 90 + 40 - 24 + 90 = 196
 * wide, and `zIndex` keeps it above the second avatar, which is drawn later. `addSlot` repeats the
 * avatar's 90 size and border width so that gaining a partner does not move anything. The
 * countdown pill appends 30 to the primary colour as hex alpha, about 19%, which needs a six-digit
 * hex value.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    hero: { alignItems: 'center', marginBottom: SPACE.m },
    avatars: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: 90,
      height: 90,
      borderRadius: 45,
      borderWidth: 3,
      borderColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { color: FIXED_COLOURS.white, fontSize: 34, fontWeight: FONT_WEIGHT.bold },
    heart: {
      width: 40,
      height: 40,
      borderRadius: RADIUS.xl,
      backgroundColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: -12,
      marginTop: 30,
      zIndex: 1,
    },
    addSlot: {
      width: 90,
      height: 90,
      borderRadius: 45,
      borderWidth: 3,
      borderColor: 'rgba(255,255,255,0.5)',
      borderStyle: 'dashed',
      backgroundColor: 'rgba(255,255,255,0.1)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    days: {
      fontSize: FONT_SIZE.hero,
      fontWeight: FONT_WEIGHT.heavy,
      marginTop: SPACE.ml,
      color: theme.text,
    },
    pill: {
      borderRadius: RADIUS.l,
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.s,
      marginTop: SPACE.sm,
    },
    pillText: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
    invite: { alignItems: 'center', marginTop: SPACE.ml, paddingHorizontal: SPACE.xxl },
    inviteText: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.bold,
      textAlign: 'center',
      color: theme.text,
    },
  });
