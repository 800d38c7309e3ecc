/*
 * Shows the reports queue to an admin: filter chips above a list of report cards, with an error
 * panel and an empty text in the list's place when needed. The screen component supplies the
 * frame, the header and the navigation object, while the body draws what useReportsQueue holds.
 * Chip presses, resolving, paging and retry all go back to that hook, whose new state then redraws
 * the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { ADMIN_CENTRED } from '../../shared/ADMIN_STYLES';
import { AdminListEmpty } from '../../shared/AdminListEmpty';
import { AdminListFrame } from '../../shared/AdminListFrame';
import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { FilterChipRow } from '../../shared/FilterChipRow';
import { ReportCard } from '../components/ReportCard';
import { REPORT_FILTERS } from '../data/REPORT_FILTERS';
import { useReportsQueue } from '../hooks/useReportsQueue';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Kept apart from AdminReportScreen so that the queue hook runs inside the guard of
 * AdminScreenFrame. Called in the outer component, the hook would start before the account had
 * been admitted.
 */
function ReportsBody({ navigation }: { navigation: Navigation }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The chips and the list share this one queue. A loading state hides the error panel, and an
  // error text hides the rows, even those of pages already read.
  const queue = useReportsQueue();
  return (
    <>
      <FilterChipRow
        chips={REPORT_FILTERS}
        selected={queue.filter}
        onSelect={queue.chooseFilter}
        layout="fill"
        testIDPrefix="report-filter"
      />
      <AdminListFrame
        testIDPrefix="reports"
        loading={queue.loading}
        failure={
          queue.errorText ? (
            <View style={styles.centre} testID="reports-error">
              <Ionicons name="time-outline" size={56} color={theme.warning} />
              <Text style={[styles.centreText, { color: theme.text }]}>{queue.errorText}</Text>
              <Pressable
                accessibilityLabel={t('admin.retry')}
                accessibilityRole="button"
                onPress={queue.retry}
                style={styles.retry}
              >
                <Text style={styles.retryText}>{t('admin.retry')}</Text>
              </Pressable>
            </View>
          ) : null
        }
        data={queue.rows}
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
        ListEmptyComponent={
          <AdminListEmpty
            icon="shield-checkmark-outline"
            iconColor={theme.success}
            textStyle={styles.centreText}
            text={queue.filter === 'pending' ? t('admin.noPendingReports') : t('admin.noReports')}
          />
        }
      />
    </>
  );
}

/** Couples reported from the leaderboard, newest first, to inspect or mark resolved. */
export function AdminReportScreen() {
  // Taken here and passed down as a prop; the body uses it to open the reported couple.
  const navigation = useNavigation<Navigation>();
  return (
    <AdminScreenFrame>
      <Header title={t('admin.complaints')} showBack showBell={false} />
      <ReportsBody navigation={navigation} />
    </AdminScreenFrame>
  );
}

/**
 * A function of the theme because the retry button takes its colours from it. The colours of the
 * icon and the error text are set inline instead.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    centre: ADMIN_CENTRED,
    centreText: { fontSize: FONT_SIZE.body, textAlign: 'center' },
    retry: {
      paddingHorizontal: SPACE.xxl,
      paddingVertical: SPACE.m,
      borderRadius: RADIUS.m,
      backgroundColor: theme.primary,
    },
    retryText: { fontWeight: 'bold', color: theme.textLight },
  });
