/*
 * Draws one couple for an administrator and connects its buttons to the handlers of
 * useCoupleDetail, which holds the loaded data, the busy flag, the open forms and their texts. The
 * exported screen takes the couple id from the route and hands it to the body inside
 * AdminScreenFrame. The body shows a spinner while loading, a bare header when there is no couple,
 * and otherwise the points, statistics, members, actions and two form dialogs. Typed text goes to
 * the hook's setters and comes back as values, so the components here keep no state of their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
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

import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { adminDate } from '../../timeline/adminDates';
import { FormDialog } from '../components/FormDialog';
import { coupleStatistics } from '../coupleStats';
import { useCoupleDetail } from '../hooks/useCoupleDetail';

/**
 * With the stack's parameter list in the type, the compiler checks the route names and parameters
 * of the navigate calls below.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList>;
/**
 * Derived from the icon component's props, so an icon name it does not know fails to compile.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Takes the value as finished text: the caller converts numbers and picks the wording for a
 * missing value. The cards of a row share its width equally through flex: 1, so rows of two and of
 * three both fill the line.
 */
function StatCard({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.stat}>
      <Ionicons name={icon} size={20} color={theme.primary} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

/**
 * One action as a full-width button, with the same colour for icon and label. disabled may be left
 * out; the double negation turns undefined into false for the accessibility state. When set, it
 * blocks the press and halves the opacity. Only the visibility row passes it here, as the other
 * rows just navigate or open a form and change no data by themselves.
 */
function ActionRow(props: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      testID={props.testID}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.action, { backgroundColor: theme.card, opacity: props.disabled ? 0.5 : 1 }]}
    >
      <Ionicons name={props.icon} size={20} color={props.color} />
      <Text style={{ color: props.color, fontWeight: '600' }}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * All hooks are called before the two early returns, because React needs the same hooks in the
 * same order on every render. A new hook has to go above the loading check as well.
 */
function CoupleDetailBody({ coupleId }: { coupleId: string }) {
  const navigation = useNavigation<Navigation>();
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Keeps the same function while navigation stays the same. A new one on each render would rerun
  // any effect or callback that lists it as a dependency.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The hook receives goBack so that it can leave the screen itself, for example when the couple
  // does not exist or after the success dialog of a dissolved couple is confirmed.
  const detail = useCoupleDetail(coupleId, goBack);
  const { couple, members } = detail;

  // Tested before the missing couple: while loading there may be no couple yet, and the other
  // order would show the bare header instead of the spinner.
  if (detail.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={theme.primary}
          testID="couple-detail-loading"
        />
      </View>
    );
  }
  // Without a readable couple there is nothing to draw; the way back stays.
  if (!couple) return <Header title={t('admin.coupleDetail')} showBack showBell={false} />;

  // The clock is read on each render, so figures that depend on today are as fresh as the last
  // drawing. This line needs a couple and therefore stays below both returns.
  const stats = coupleStatistics(couple, members, new Date());
  // Only a stored true counts as hidden; a missing field or any other value is treated as visible.
  const hidden = couple.isHiddenFromLeaderboard === true;
  // May be empty when createdAt holds no date. The footer then prints the label alone, without a
  // trailing space.
  const created = adminDate(couple.createdAt);

  // Stored values are guarded where they are drawn: totalPoints that is not a number shows as 0,
  // an empty name as the unnamed text, and a missing last activity as the "none" label. A member's
  // initial comes from Array.from, which splits by code point, so an emoji at the start is not cut
  // in half as name[0] would do; an empty name gives an empty circle. Both dialogs stay in the
  // tree and open through their visible flag. The numeric keyboard is only a hint: the amount
  // stays raw text until the hook's handler reads it.
  return (
    <>
      <Header title={t('admin.coupleDetail')} showBack showBell={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.main}>
          <Ionicons name="heart" size={36} color={theme.primary} />
          <Text style={styles.coupleName} testID="couple-name">
            {couple.coupleName || t('admin.unnamedCouple')}
          </Text>
          <View style={styles.pointsBadge}>
            <Ionicons name="star" size={14} color={theme.warning} />
            <Text style={{ color: theme.text, fontWeight: 'bold' }} testID="couple-points">
              {`${typeof couple.totalPoints === 'number' ? couple.totalPoints : 0} ${t('admin.pointsLabel')}`}
            </Text>
          </View>
        </View>

        <Text style={[styles.section, { color: theme.text }]}>{t('admin.statistics')}</Text>
        <View style={styles.statRow}>
          <StatCard icon="flame" value={String(stats.maxStreak)} label={t('admin.maxStreak')} />
          <StatCard
            icon="calendar"
            value={String(stats.daysTogether)}
            label={t('admin.adminDaysTogether')}
          />
          <StatCard
            icon="checkmark-done"
            value={String(stats.tasks)}
            label={t('admin.tasksCompletedTotal')}
          />
        </View>
        <View style={styles.statRow}>
          <StatCard
            icon="trending-up"
            value={String(stats.monthPoints)}
            label={t('admin.thisMonthPoints')}
          />
          <StatCard
            icon="time"
            value={stats.lastActivity ?? t('admin.noneLabel')}
            label={t('admin.lastActivity')}
          />
        </View>

        <Text style={[styles.section, { color: theme.text }]}>{t('admin.membersLabel')}</Text>
        {members.map((member) => (
          <Pressable
            accessibilityRole="button"
            accessible
            key={member.id}
            testID={`member-${member.id}`}
            onPress={() => navigation.navigate('UserDetailAdmin', { userId: member.id })}
            style={styles.member}
          >
            <View style={styles.initial}>
              <Text style={{ color: theme.primary, fontWeight: 'bold' }}>
                {Array.from(member.name)[0] ?? ''}
              </Text>
            </View>
            <View style={styles.memberTexts}>
              <Text style={styles.memberName}>{member.name}</Text>
              <Text style={styles.small}>
                {`${member.personalPoints} ${t('admin.ptsLabel')} • ${member.streak} ${t('admin.dayStreakLabel')}`}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={theme.textSecondary} />
          </Pressable>
        ))}

        <Text style={[styles.section, { color: theme.text }]}>{t('admin.quickActions')}</Text>
        <ActionRow
          testID="couple-timeline"
          icon="time-outline"
          label={t('admin.activityHistory')}
          color={theme.text}
          onPress={() =>
            navigation.navigate('AdminTimeline', {
              coupleId,
              coupleName: couple.coupleName as string,
            })
          }
        />
        <ActionRow
          testID="couple-points-open"
          icon="add-circle-outline"
          label={t('admin.addRemovePoints')}
          color={theme.text}
          onPress={() => detail.setPointsFormOpen(true)}
        />
        <ActionRow
          testID="couple-message-open"
          icon="notifications-outline"
          label={t('admin.sendNotification')}
          color={theme.text}
          onPress={() => detail.setMessageFormOpen(true)}
        />
        <ActionRow
          testID="couple-visibility"
          icon={hidden ? 'eye-off' : 'eye-outline'}
          label={hidden ? t('admin.hiddenFromRanking') : t('admin.hideFromRanking')}
          color={hidden ? theme.error : theme.textSecondary}
          disabled={detail.busy}
          onPress={detail.handleVisibilityToggle}
        />

        <Text style={[styles.section, { color: theme.error }]}>{t('admin.dangerZone')}</Text>
        <Pressable
          accessibilityLabel={t('admin.dissolveCouple')}
          testID="couple-dissolve"
          disabled={detail.busy}
          onPress={detail.handleDissolveCouple}
          style={[styles.danger, { backgroundColor: theme.error, opacity: detail.busy ? 0.5 : 1 }]}
        >
          <Ionicons name="heart-dislike" size={20} color={FIXED_COLOURS.white} />
          <Text style={styles.dangerText}>{t('admin.dissolveCouple')}</Text>
        </Pressable>

        <View style={styles.footer}>
          <Text style={styles.small}>{t('admin.coupleIdLine', { id: couple.id })}</Text>
          <Text style={styles.small} testID="couple-match-date">
            {created ? `${t('admin.matchDateLabel')} ${created}` : t('admin.matchDateLabel')}
          </Text>
        </View>
      </ScrollView>

      <FormDialog
        testID="points-form"
        visible={detail.pointsFormOpen}
        title={t('admin.adjustPoints')}
        cancelText={t('cancel')}
        confirmText={t('admin.applyBtn')}
        onCancel={() => detail.setPointsFormOpen(false)}
        onConfirm={detail.handlePointAdjustment}
      >
        <Text style={styles.mutedText}>{t('admin.adjustPointsDesc')}</Text>
        <TextField
          label={t('admin.adjustPointsPlaceholder')}
          hideLabel
          testID="points-amount"
          style={[styles.input, { color: theme.text, borderColor: theme.border }]}
          keyboardType="numeric"
          placeholder={t('admin.adjustPointsPlaceholder')}
          value={detail.amountText}
          onChangeText={detail.setAmountText}
        />
      </FormDialog>

      <FormDialog
        testID="message-form"
        visible={detail.messageFormOpen}
        title={t('admin.customNotification')}
        cancelText={t('cancel')}
        confirmText={t('send')}
        onCancel={() => detail.setMessageFormOpen(false)}
        onConfirm={detail.handleSendNotification}
      >
        <TextField
          label={t('admin.titleLabel')}
          hideLabel
          testID="message-title"
          style={[styles.input, { color: theme.text, borderColor: theme.border }]}
          placeholder={t('admin.titleLabel')}
          value={detail.messageTitle}
          onChangeText={detail.setMessageTitle}
        />
        <TextField
          label={t('admin.messagePlaceholder')}
          hideLabel
          testID="message-body"
          style={[styles.input, styles.body, { color: theme.text, borderColor: theme.border }]}
          multiline
          placeholder={t('admin.messagePlaceholder')}
          value={detail.messageBody}
          onChangeText={detail.setMessageBody}
        />
      </FormDialog>
    </>
  );
}

/** One couple: points, statistics, members and the administrator's actions on it. */
export function CoupleDetailAdminScreen() {
  // The route name in the type ties params to that screen's entry in the parameter list, which is
  // where coupleId gets its type.
  const route = useRoute<RouteProp<MainStackParamList, 'CoupleDetailAdmin'>>();
  // The key remounts the body when the id changes, so loaded data, open forms and typed texts of
  // one couple do not carry over to the next. The body is a component of its own, so its hooks
  // start only once the frame renders it.
  return (
    <AdminScreenFrame>
      <CoupleDetailBody key={route.params.coupleId} coupleId={route.params.coupleId} />
    </AdminScreenFrame>
  );
}

/**
 * A function of the palette, so that colours follow the theme. Appending 30 to a colour adds a
 * hexadecimal alpha of 48 out of 255, about 19 percent, which works only for palette colours
 * written as six hex digits. Section headings, action rows and inputs get colours at the place of
 * use; headings, for one, need the error colour in the danger zone. The constant may stand below
 * the components because they read it only when they render.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: SPACE.l, paddingBottom: 48, gap: SPACE.m },
    main: {
      alignItems: 'center',
      borderRadius: RADIUS.l,
      padding: SPACE.xl,
      gap: SPACE.sm,
      backgroundColor: theme.card,
    },
    coupleName: {
      fontSize: FONT_SIZE.title,
      fontWeight: 'bold',
      textAlign: 'center',
      color: theme.text,
    },
    pointsBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.s,
      paddingHorizontal: SPACE.md,
      paddingVertical: 5,
      borderRadius: RADIUS.m,
      backgroundColor: `${theme.warning}30`,
    },
    section: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', marginTop: SPACE.sm },
    statRow: { flexDirection: 'row', gap: SPACE.sm },
    stat: {
      flex: 1,
      alignItems: 'center',
      borderRadius: RADIUS.m,
      padding: SPACE.m,
      gap: SPACE.xs,
      backgroundColor: theme.card,
    },
    statValue: { fontSize: FONT_SIZE.xl, fontWeight: 'bold', color: theme.text },
    small: { fontSize: FONT_SIZE.s, textAlign: 'center', color: theme.textSecondary },
    member: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.md,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      backgroundColor: theme.card,
    },
    initial: {
      width: 40,
      height: 40,
      borderRadius: RADIUS.xl,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${theme.primary}30`,
    },
    memberTexts: { flex: 1, gap: SPACE.xxs },
    memberName: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.m,
      borderRadius: RADIUS.m,
      padding: SPACE.ml,
    },
    danger: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.m,
      borderRadius: RADIUS.m,
      padding: SPACE.ml,
    },
    dangerText: { color: FIXED_COLOURS.white, fontWeight: 'bold' },
    footer: {
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      gap: SPACE.xs,
      alignItems: 'center',
      backgroundColor: theme.card,
    },
    input: { borderWidth: 1, borderRadius: RADIUS.s, paddingHorizontal: SPACE.md, minHeight: 44 },
    body: { minHeight: 90, textAlignVertical: 'top' },
    mutedText: { color: theme.textSecondary },
  });
