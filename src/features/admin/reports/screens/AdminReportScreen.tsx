import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { AdminGuard } from '../../shared/AdminGuard';
import { FilterChipRow } from '../../shared/FilterChipRow';
import { ReportCard } from '../components/ReportCard';
import { REPORT_FILTERS } from '../data/REPORT_FILTERS';
import { useReportsQueue } from '../hooks/useReportsQueue';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

function ReportsBody({ navigation }: { navigation: Navigation }) {
  const { theme } = useTheme();
  const queue = useReportsQueue();
  let body: React.ReactNode;
  if (queue.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.primary} testID="reports-loading" />
      </View>
    );
  } else if (queue.errorText) {
    body = (
      <View style={styles.centre} testID="reports-error">
        <Ionicons name="time-outline" size={56} color={theme.warning} />
        <Text style={[styles.centreText, { color: theme.text }]}>{queue.errorText}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={queue.retry}
          style={[styles.retry, { backgroundColor: theme.primary }]}
        >
          <Text style={styles.retryText}>{t('admin.retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="reports-list"
        data={queue.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <ReportCard
            report={item}
            onInspect={() =>
              navigation.navigate('CoupleDetailAdmin', { coupleId: item.reportedCoupleId ?? '' })
            }
            onResolve={() => void queue.resolve(item.id)}
          />
        )}
        onEndReached={queue.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <View style={styles.centre}>
            <Ionicons name="shield-checkmark-outline" size={56} color={theme.success} />
            <Text style={[styles.centreText, { color: theme.textSecondary }]}>
              {queue.filter === 'pending' ? t('admin.noPendingReports') : t('admin.noReports')}
            </Text>
          </View>
        }
      />
    );
  }
  return (
    <>
      <FilterChipRow
        chips={REPORT_FILTERS}
        selected={queue.filter}
        onSelect={queue.chooseFilter}
        layout="fill"
        testIDPrefix="report-filter"
      />
      {body}
    </>
  );
}

/** Couples reported from the leaderboard, newest first, to inspect or mark resolved. */
export function AdminReportScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <GradientBackground>
      <SafeAreaView style={styles.screen}>
        <AdminGuard navigation={navigation}>
          <Header title={t('admin.complaints')} showBack showBell={false} />
          <ReportsBody navigation={navigation} />
        </AdminGuard>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centreText: { fontSize: 15, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 12 },
  retryText: { color: '#fff', fontWeight: 'bold' },
});
