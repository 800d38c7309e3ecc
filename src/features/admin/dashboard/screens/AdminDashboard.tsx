import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { AdminErrorState } from '../../shared/AdminErrorState';
import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { AdminToolCard } from '../components/AdminToolCard';
import { BroadcastSheet } from '../components/BroadcastSheet';
import { StatBoxGrid } from '../components/StatBoxGrid';
import { ADMIN_TOOLS } from '../data/ADMIN_TOOLS';
import { useAdminDashboard } from '../hooks/useAdminDashboard';
import { formatDate } from '@/core/dates';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

function todayLine(): string {
  return formatDate(new Date(), {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

function DashboardBody({ navigation }: { navigation: Navigation }) {
  const { theme } = useTheme();
  const dashboard = useAdminDashboard();
  const open = (route: keyof MainStackParamList, params?: Record<string, unknown>) =>
    (navigation.navigate as (name: string, params?: object) => void)(route, params);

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
        <Text style={[styles.headerTitle, { color: theme.text }]}>{t('admin_control')}</Text>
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
          <Text style={[styles.section, { color: theme.text }]}>{t('admin.managementTools')}</Text>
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
            <Text style={[styles.footerText, { color: theme.textSecondary }]}>
              Pairvane Admin v1.0.0
            </Text>
            <Text style={[styles.footerText, { color: theme.textSecondary }]}>{todayLine()}</Text>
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
  const navigation = useNavigation<Navigation>();
  return (
    <AdminScreenFrame>
      <DashboardBody navigation={navigation} />
    </AdminScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  headerTitle: { fontSize: 22, fontWeight: 'bold' },
  content: { padding: 16, paddingBottom: 40 },
  section: { fontSize: 18, fontWeight: 'bold', marginTop: 24, marginBottom: 12 },
  footer: { alignItems: 'center', marginTop: 24, gap: 4 },
  footerText: { fontSize: 12 },
});
