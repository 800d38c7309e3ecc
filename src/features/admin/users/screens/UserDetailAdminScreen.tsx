/*
 * Shows one user's profile, statistics and account data, followed by buttons for the moderation
 * actions. The outer screen takes the user id from the route and mounts the body inside the admin
 * frame; the body gets its data and handlers from the detail hook and only decides what to draw.
 * It has three states: a spinner while loading, a bare header when no user is available, and the
 * full page otherwise. While a confirmed action runs, the shared busy flag disables the buttons
 * and lays a spinner over the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  readableTextOn,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { adminDate } from '../../timeline/adminDates';
import { UserAvatar } from '../components/UserRowCard';
import { useUserDetail } from '../hooks/useUserDetail';

/**
 * One action button in the colour of its action. The disabled state is expressed three ways:
 * `disabled` blocks the press, the accessibility state announces it, and half opacity shows it.
 * The label colour is worked out from the background, so a caller can pass a light or a dark
 * colour without choosing a text colour to match.
 */
function ActionButton(props: {
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityLabel={props.label}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.action, { backgroundColor: props.color, opacity: props.disabled ? 0.5 : 1 }]}
    >
      {/* White on the pale colours reads as a disabled button; the label takes the readable one. */}
      <Text style={[styles.actionText, { color: readableTextOn(props.color) }]}>{props.label}</Text>
    </Pressable>
  );
}

function UserDetailBody({ userId }: { userId: string }) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  useLanguage();
  // Must keep its identity between renders. The hook's read depends on this function and its
  // effect depends on the read, so a new function on each render would start a new read each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const detail = useUserDetail(userId, goBack);
  // One flag covers all the actions: while any confirmed action is running, none of the others can
  // be started.
  const { user, busy } = detail;

  // Replaces the whole page, and does so again whenever a full reload raises the flag. Actions
  // raise `busy` instead, which keeps the page visible beneath the overlay.
  if (detail.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={theme.primary}
          testID="user-detail-loading"
        />
      </View>
    );
  }
  // Loading has ended without a user, because the document is missing or the read failed. The
  // header remains, so there is still a way back after a failed read. Below this point `user` is
  // known to be set.
  if (!user) {
    return <Header title={t('admin.userDetail')} showBack showBell={false} />;
  }
  // A user without statistics gets an empty object here, so the points box falls back to 0 instead
  // of failing on a missing field.
  const stats = (user.stats ?? {}) as { lifetimePoints?: number };
  // Counts the entries only if the field really is an array: three coupons show 3, while a missing
  // or differently shaped field shows 0.
  const coupons = Array.isArray(user.ownedCoupons) ? user.ownedCoupons.length : 0;
  // Label and value pairs in display order. Plain strings get the standard value style when drawn,
  // while elements are placed as they are and so bring their own style. The label also serves as
  // the React key, so no two rows may share one. Fields that may be absent are given a replacement
  // text here, because an undefined value would leave its row blank.
  const infoRows: [string, React.ReactNode][] = [
    [t('admin.userIdLabel'), user.id],
    [t('admin.registrationDate'), adminDate(user.createdAt)],
    [
      t('admin.partnerCodeLabel'),
      <Text key="code" style={{ color: theme.primary, fontWeight: 'bold' }}>
        {String(user.partnerCode ?? '')}
      </Text>,
    ],
    [t('admin.coupleIdLabel'), user.coupleId || t('admin.notConnected')],
    [t('admin.lastActivity'), String(user.lastActiveDate || t('admin.unknownLabel'))],
    [
      'Push Token',
      user.expoPushToken ? (
        // The state colour reads on the dark cards only; the words say it on the light ones.
        <Text key="push" style={{ color: theme.dark ? theme.success : theme.text }}>
          {t('admin.pushTokenActive')}
        </Text>
      ) : (
        <Text key="push" style={styles.errorText}>
          {t('admin.pushTokenNone')}
        </Text>
      ),
    ],
  ];

  // The order of the children matters: the busy layer comes last and is positioned absolutely, so
  // it is drawn over the header and the scrolling content and takes the touches meant for them.
  return (
    <>
      <Header title={t('admin.userDetail')} showBack showBell={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <UserAvatar row={user} size={96} />
          <Text style={styles.name} testID="user-detail-name">
            {user.name || t('admin.unnamed')}
          </Text>
          <Text style={styles.mutedText}>{user.email}</Text>
          {user.isBanned ? (
            <Text style={styles.bannedBadge} testID="banned-badge">
              {t('admin.bannedBadge')}
            </Text>
          ) : null}
        </View>

        <Text style={[styles.section, { color: theme.text }]}>{t('admin.statistics')}</Text>
        <View style={styles.statRow}>
          {[
            [stats.lifetimePoints ?? 0, t('admin.totalPoints')],
            [user.streak ?? 0, t('admin.streakDays')],
            [coupons, t('admin.coupons')],
          ].map(([value, label]) => (
            <View key={String(label)} style={styles.statBox}>
              <Text style={styles.statValue}>{String(value)}</Text>
              <Text style={styles.mutedText}>{String(label)}</Text>
            </View>
          ))}
        </View>

        <Text style={[styles.section, { color: theme.text }]}>{t('admin.infoSection')}</Text>
        <View style={styles.card}>
          {infoRows.map(([label, value]) => (
            <View key={label} style={styles.infoRow}>
              <Text style={styles.mutedText}>{label}</Text>
              {typeof value === 'string' ? <Text style={styles.infoValue}>{value}</Text> : value}
            </View>
          ))}
        </View>

        <Text style={[styles.section, { color: theme.text }]}>{t('admin.managementActions')}</Text>
        <ActionButton
          testID="action-ban"
          label={user.isBanned ? t('admin.unbanUser') : t('admin.banUser')}
          color={user.isBanned ? theme.success : theme.error}
          disabled={busy}
          onPress={detail.handleBanToggle}
        />
        <ActionButton
          testID="action-password-reset"
          label={t('admin.sendPasswordReset')}
          color={theme.primary}
          disabled={busy}
          onPress={detail.handlePasswordReset}
        />
        {user.coupleId ? (
          <ActionButton
            testID="action-disconnect"
            label={t('admin.disconnectPartner')}
            color={theme.warning}
            disabled={busy}
            onPress={detail.handleDisconnect}
          />
        ) : null}
        <ActionButton
          testID="action-reset-avatar"
          label={t('admin.resetProfilePhoto')}
          color={theme.secondary}
          disabled={busy}
          onPress={detail.handleResetAvatar}
        />
        <ActionButton
          testID="action-reset-name"
          label={t('admin.resetInappropriateName')}
          color={theme.secondary}
          disabled={busy}
          onPress={detail.handleResetName}
        />

        <Text style={[styles.section, { color: FIXED_COLOURS.coral }]}>
          {t('admin.dangerZone')}
        </Text>
        <ActionButton
          testID="action-delete"
          label={t('admin.permanentlyDelete')}
          color="#8b0000"
          disabled={busy}
          onPress={detail.handleDeleteAccount}
        />
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="user-detail-busy">
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            size="large"
            color={FIXED_COLOURS.white}
          />
        </View>
      ) : null}
    </>
  );
}

/** One user's profile with the moderation actions on the account. */
export function UserDetailAdminScreen() {
  // The user id is also the body's key. When the route changes from one user to another, React
  // mounts a new body with fresh state, so loading starts again as true and the previous user's
  // data cannot appear under the new id.
  const route = useRoute<RouteProp<MainStackParamList, 'UserDetailAdmin'>>();
  return (
    <AdminScreenFrame>
      <UserDetailBody key={route.params.userId} userId={route.params.userId} />
    </AdminScreenFrame>
  );
}

/**
 * Builds the styles from the palette, so text and card colours follow the theme, while the fixed
 * colours stay the same in every palette. The components above can refer to this constant because
 * they read it only when rendering, after the module has been evaluated. `flexShrink` on the info
 * value lets a long id wrap inside its row instead of pushing past the edge, and `overflow` on the
 * badge clips its background to the rounded corners.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: SPACE.l, paddingBottom: 48, gap: SPACE.m },
    profile: { alignItems: 'center', gap: SPACE.s, marginBottom: SPACE.sm },
    name: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: theme.text },
    bannedBadge: {
      color: FIXED_COLOURS.white,
      backgroundColor: FIXED_COLOURS.alarm,
      fontWeight: 'bold',
      paddingHorizontal: SPACE.m,
      paddingVertical: 3,
      borderRadius: RADIUS.xs,
      overflow: 'hidden',
    },
    section: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', marginTop: SPACE.m },
    statRow: { flexDirection: 'row', gap: SPACE.sm },
    statBox: {
      flex: 1,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      alignItems: 'center',
      gap: SPACE.xs,
      backgroundColor: theme.card,
    },
    statValue: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    card: { borderRadius: RADIUS.m, padding: SPACE.md, gap: SPACE.m, backgroundColor: theme.card },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACE.md },
    infoValue: { flexShrink: 1, textAlign: 'right', color: theme.text },
    action: { borderRadius: RADIUS.m, padding: SPACE.ml, alignItems: 'center' },
    actionText: { fontWeight: 'bold' },
    busy: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    errorText: { color: theme.error },
    mutedText: { color: theme.textSecondary },
  });
