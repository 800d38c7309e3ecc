/*
 * Draws the invite page: the user's own code with copy and share buttons, a field for a friend's
 * code, progress towards the target, milestones and invited friends. It keeps no state of its own;
 * useReferralScreen supplies the values and handlers, and what is typed goes back to it through
 * setInput. While loading with no friends yet, neither the friends card nor the empty card is
 * drawn, so the empty message does not flash up before the answer arrives. A failed load ends in
 * the empty card too, with "..." in place of the code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { ReferralMilestoneRow } from '../components/ReferralMilestoneRow';
import { inviteeStatusLook } from '../data/REFERRAL_STATUSES';
import { useReferralScreen } from '../hooks/useReferralScreen';
import { REFERRAL_TARGET, referralProgress } from '../referralOutcome';
import { REFERRAL_CODE_LIMIT } from '../registerRules';

// Deep enough for the white code and label on them to read.
export const REFERRAL_CODE_COLOURS = ['#C25151', '#AD6138'] as const;
/**
 * Runs left to right along the progress fill. With as const the type is a fixed pair rather than
 * string[], so it is plain to the compiler that the gradient has two stops.
 */
const BAR_COLOURS = ['#FF6B6B', '#FFA726'] as const;

/**
 * Progress is shown twice from the same count. The text prints the count as it is, so five couples
 * against a target of three read 5/3, while the bar turns the share from referralProgress into a
 * percentage: a share of 0.5 becomes a width of 50%. A change to the target belongs in
 * REFERRAL_TARGET, which the text reads directly.
 */
export function ReferralScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  // Needed beside the style sheet for colours that are passed as props, such as those of the icons
  // and the milestone rows, and for the apply button's background.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // canApply drives three things on the apply button at once: whether it reacts, its disabled
  // state for screen readers and its opacity. applying swaps the tick for a spinner and reports
  // the button as busy. The handlers are called with void, so nothing here waits for them or
  // catches a rejection; they have to deal with their own failures.
  const screen = useReferralScreen();
  // Shared by the five plain cards. The code card has a style of its own because its background is
  // a gradient.
  const card = styles.card;

  // With keyboardShouldPersistTaps set to handled, a tap on the apply button while the keyboard is
  // open reaches the button at once; by default the first tap would only close the keyboard.
  // Milestone keys join id and index, so two milestones with the same id still get different keys.
  return (
    <GradientBackground>
      <Header title={t('referralTitle')} subtitle={t('referralSubtitle')} showBack />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={REFERRAL_CODE_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.codeCard}
        >
          <Text style={styles.codeLabel}>{t('referralYourCode')}</Text>
          <Text testID="referral-code" style={styles.code}>
            {screen.code}
          </Text>
          <View style={styles.codeButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('referralCopyCode')}
              testID="referral-copy"
              style={styles.codeButton}
              onPress={() => void screen.handleCopy()}
            >
              <Ionicons name="copy-outline" size={18} color="#FFFFFF" />
              <Text style={styles.codeButtonText}>{t('referralCopyCode')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('referralShare')}
              testID="referral-share"
              style={styles.codeButton}
              onPress={() => void screen.handleShare()}
            >
              <Ionicons name="share-outline" size={18} color="#FFFFFF" />
              <Text style={styles.codeButtonText}>{t('referralShare')}</Text>
            </Pressable>
          </View>
        </LinearGradient>

        {screen.showApply ? (
          <View testID="referral-apply" style={card}>
            <Text style={styles.title}>{t('referralApplyTitle')}</Text>
            <Text style={styles.mutedText}>{t('referralApplyDescription')}</Text>
            <View style={styles.applyRow}>
              <Ionicons name="gift-outline" size={22} color={theme.textSecondary} />
              <TextField
                label={t('a11y.referralCode')}
                hideLabel
                testID="referral-input"
                style={styles.input}
                placeholder="PV-XXXXX"
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={REFERRAL_CODE_LIMIT}
                value={screen.input}
                onChangeText={screen.setInput}
              />
              <Pressable
                accessibilityLabel={t('a11y.applyCode')}
                accessibilityState={{ disabled: !screen.canApply, busy: screen.applying }}
                testID="referral-apply-button"
                accessibilityRole="button"
                disabled={!screen.canApply}
                onPress={() => void screen.handleApplyCode()}
                style={[
                  styles.applyButton,
                  { backgroundColor: theme.primary, opacity: screen.canApply ? 1 : 0.4 },
                ]}
              >
                {screen.applying ? (
                  <ActivityIndicator
                    accessibilityLabel={t('loading')}
                    size="small"
                    color="#FFFFFF"
                  />
                ) : (
                  <Ionicons name="checkmark" size={22} color="#FFFFFF" />
                )}
              </Pressable>
            </View>
          </View>
        ) : null}

        <View style={card}>
          <Text style={styles.title}>{t('referralProgress')}</Text>
          <Text testID="referral-progress" style={styles.mutedText}>
            {`${screen.coupledReferred}/${REFERRAL_TARGET} ${t('referralCouples')}`}
          </Text>
          <View style={styles.track}>
            <LinearGradient
              colors={BAR_COLOURS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.bar, { width: `${referralProgress(screen.coupledReferred) * 100}%` }]}
            />
          </View>
        </View>

        <View style={card}>
          <Text style={styles.title}>{t('referralMilestones')}</Text>
          {screen.milestones.map((milestone, index) => (
            <ReferralMilestoneRow
              key={`${milestone.id}-${index}`}
              milestone={milestone}
              theme={theme}
            />
          ))}
        </View>

        {screen.friends.length > 0 ? (
          <View style={card}>
            <Text style={styles.title}>{t('referralFriends')}</Text>
            {screen.friends.map((friend, index) => {
              // The status may be missing or unlisted, as the tests show, and such a friend gets
              // the look of a registered one. The look carries a label key rather than a text, so
              // t() turns it into the current language on each redraw.
              const look = inviteeStatusLook(friend.status);
              // The position serves as key only where the friend has no id; with an id, React
              // keeps the row matched to its friend when the list changes order.
              return (
                <View
                  key={friend.id ?? String(index)}
                  testID="referral-friend"
                  style={styles.friend}
                >
                  <View style={styles.avatar}>
                    <Ionicons name="person" size={20} color={theme.textSecondary} />
                  </View>
                  <View style={styles.friendTexts}>
                    <Text style={styles.friendName}>{friend.name}</Text>
                    <View style={styles.status}>
                      <Ionicons name={look.icon} size={14} color={look.colour} />
                      <Text style={{ color: look.colour }}>{t(look.labelKey)}</Text>
                    </View>
                  </View>
                </View>
              );
            })}
          </View>
        ) : null}

        {screen.friends.length === 0 && !screen.loading ? (
          <View testID="referral-empty" style={[card, styles.empty]}>
            <Text style={styles.gift}>🎁</Text>
            <Text style={styles.title}>{t('referralEmptyTitle')}</Text>
            <Text style={styles.centred}>{t('referralEmptySubtitle')}</Text>
          </View>
        ) : null}
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * A function of the theme, so the sheet can be made anew for another palette. The white on the
 * code card is fixed because the gradient behind it does not follow the theme. The track and the
 * bar share height 10 and radius 5, half the height, which rounds their ends fully; the track's
 * hidden overflow clips the fill to that shape. The avatar's half-transparent grey lets the card
 * colour through, so it suits light and dark cards.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    scroll: { padding: SPACE.l, gap: SPACE.l, paddingBottom: 48 },
    codeCard: { borderRadius: RADIUS.xxl, padding: 22, alignItems: 'center', gap: SPACE.m },
    codeLabel: { color: '#FFFFFF', fontSize: FONT_SIZE.m },
    code: { color: '#FFFFFF', fontSize: 32, fontWeight: 'bold', letterSpacing: 4 },
    codeButtons: { flexDirection: 'row', gap: SPACE.md },
    codeButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.s,
      backgroundColor: 'rgba(255,255,255,0.25)',
      borderRadius: RADIUS.xl,
      paddingHorizontal: SPACE.l,
      paddingVertical: SPACE.sm,
    },
    codeButtonText: { fontWeight: FONT_WEIGHT.semibold, color: theme.textLight },
    card: { borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.m, backgroundColor: theme.card },
    title: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', color: theme.text },
    applyRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    input: {
      flex: 1,
      borderWidth: 1.5,
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.md,
      paddingVertical: SPACE.m,
      fontSize: FONT_SIZE.l,
      letterSpacing: 2,
      color: theme.text,
      borderColor: theme.border,
    },
    applyButton: {
      width: 46,
      height: 46,
      borderRadius: RADIUS.m,
      alignItems: 'center',
      justifyContent: 'center',
    },
    track: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: theme.border },
    bar: { height: 10, borderRadius: 5 },
    friend: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.s },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: RADIUS.xl,
      backgroundColor: 'rgba(128,128,128,0.25)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    friendTexts: { flex: 1 },
    friendName: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    status: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
    empty: { alignItems: 'center' },
    gift: { fontSize: 48 },
    centred: { textAlign: 'center', color: theme.textSecondary },
    mutedText: { color: theme.textSecondary },
  });
