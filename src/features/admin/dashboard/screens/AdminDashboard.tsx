/*
 * Shows the admin dashboard: a header, the counters, the tool cards and the broadcast form.
 * AdminDashboard only supplies navigation and wraps the body in AdminScreenFrame, while
 * DashboardBody takes its state from useAdminDashboard and turns presses into navigation or hook
 * calls. A failed stats request swaps the whole scroll area, tools included, for an error panel
 * whose retry goes back to the hook. Texts are translated during rendering.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { AdminErrorState } from '../../shared/AdminErrorState';
import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { AdminToolCard } from '../components/AdminToolCard';
import { BroadcastSheet } from '../components/BroadcastSheet';
import { StatBoxGrid } from '../components/StatBoxGrid';
import { ADMIN_TOOLS } from '../data/ADMIN_TOOLS';
import { useAdminDashboard } from '../hooks/useAdminDashboard';
import { formatDate } from '@/core/dates';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Computed on each render, so the date follows the clock only when something makes the screen
 * render again.
 */
function todayLine(): string {
  return formatDate(new Date(), {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/**
 * Kept apart from AdminDashboard so that the hook runs only when the frame renders its children.
 * Called one level up, it would request the counts and log a visit even for a visitor the frame
 * refuses.
 */
function DashboardBody({ navigation }: { navigation: Navigation }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dashboard = useAdminDashboard();
  // The route is known only as one of many names, so the compiler cannot match it with its
  // parameters; the cast drops that check. A wrong route and params pair in the data files
  // therefore shows up only at run time. Tools pass no params, which arrive as undefined.
  const open = (route: keyof MainStackParamList, params?: Record<string, unknown>) =>
    (navigation.navigate as (name: string, params?: object) => void)(route, params);

  // The header stays outside the failed branch, so the screen can be closed after an error. The
  // spinner replaces just the counters, which keeps the tools usable during loading.
  // BroadcastSheet also sits outside the branch, so a stats failure arriving while the admin is
  // typing does not unmount it.
  return (
    <>
      <View style={styles.header}>
        <IconButton
          testID="admin-dashboard-close"
          icon="close-circle"
          size={30}
          colour={theme.text}
          label={t('a11y.close')}
          onPress={() => navigation.goBack()}
        />
        <Text style={styles.headerTitle}>{t('admin_control')}</Text>
      </View>
      {dashboard.failed ? (
        <AdminErrorState message={t('admin.statsLoadError')} onRetry={dashboard.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {dashboard.loading ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              testID="admin-stats-loading"
              color={theme.primary}
            />
          ) : (
            <StatBoxGrid
              stats={dashboard.stats}
              onOpen={(target) => open(target.route, target.params)}
            />
          )}
          <Text style={styles.section}>{t('admin.managementTools')}</Text>
          {ADMIN_TOOLS.map((tool) => (
            <AdminToolCard
              key={tool.titleKey}
              testID={`tool-${tool.titleKey}`}
              title={t(tool.titleKey)}
              icon={tool.icon}
              onPress={() => (tool.opens === 'broadcast' ? dashboard.openForm() : open(tool.opens))}
            />
          ))}
          <View style={styles.footer}>
            <Text style={styles.footerText}>Pairvane Admin v1.0.0</Text>
            <Text style={styles.footerText}>{todayLine()}</Text>
          </View>
        </ScrollView>
      )}
      <BroadcastSheet
        visible={dashboard.formOpen}
        texts={dashboard.texts}
        sending={dashboard.sending}
        onChange={dashboard.setText}
        onSend={() => void dashboard.handleBroadcast()}
        onClose={dashboard.closeForm}
      />
    </>
  );
}

/** The admin panel's entrance: counts, the tools and the broadcast form. */
export function AdminDashboard() {
  // Typed with the stack's parameter list; the same object serves both goBack in the header and
  // the jumps to other screens.
  const navigation = useNavigation<Navigation>();
  return (
    <AdminScreenFrame>
      <DashboardBody navigation={navigation} />
    </AdminScreenFrame>
  );
}

/**
 * A function of the theme rather than a fixed sheet, so colours come from the palette that
 * useThemedStyles supplies. It may stand below its users because they read it only while
 * rendering, after the module has loaded.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.l },
    headerTitle: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: theme.text },
    content: { padding: SPACE.l, paddingBottom: 40 },
    section: {
      fontSize: FONT_SIZE.xl,
      fontWeight: 'bold',
      marginTop: SPACE.xxl,
      marginBottom: SPACE.md,
      color: theme.text,
    },
    footer: { alignItems: 'center', marginTop: SPACE.xxl, gap: SPACE.xs },
    footerText: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
  });
