import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '@/components/GradientBackground';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { AdminErrorState } from '../../shared/AdminErrorState';
import { AdminGuard } from '../../shared/AdminGuard';
import { FilterChipRow } from '../../shared/FilterChipRow';
import { UserRowCard } from '../components/UserRowCard';
import { USER_FILTERS, type UserFilter } from '../data/USER_FILTERS';
import { useUserManagement } from '../hooks/useUserManagement';
import type { UserRow } from '../userRow';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

function UserManagementBody({ initialFilter }: { initialFilter: UserFilter }) {
  const navigation = useNavigation<Navigation>();
  const { theme } = useTheme();
  const list = useUserManagement(initialFilter);
  const chips = useMemo(
    () => USER_FILTERS.map((key) => ({ key, label: t(`admin.filter_${key}`) })),
    [],
  );

  const open = (row: UserRow) => {
    if (list.selectionMode) list.toggleSelected(row.id);
    else navigation.navigate('UserDetailAdmin', { userId: row.id });
  };

  let body: React.ReactNode;
  if (list.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.primary} testID="users-loading" />
      </View>
    );
  } else if (list.loadFailed) {
    body = <AdminErrorState message={t('admin.usersLoadError')} onRetry={list.refresh} />;
  } else {
    body = (
      <FlatList
        testID="users-list"
        data={list.rows}
        keyExtractor={(row) => row.id}
        extraData={list.selectedIds}
        renderItem={({ item }) => (
          <UserRowCard
            row={item}
            selectionMode={list.selectionMode}
            selected={list.selectedIds.includes(item.id)}
            onPress={open}
            onLongPress={(row) => list.startSelection(row.id)}
          />
        )}
        refreshing={false}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator color={theme.primary} style={styles.footer} />
          ) : list.hasMore && list.rows.length < 8 ? (
            // A page filter can leave the end in view at once; the list then never reports it.
            <Pressable testID="users-more" onPress={list.loadMore} style={styles.footer}>
              <Ionicons name="chevron-down-circle-outline" size={28} color={theme.primary} />
            </Pressable>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.centre}>
            <Ionicons name="people-outline" size={56} color={theme.textSecondary} />
            <Text style={[styles.empty, { color: theme.textSecondary }]}>
              {t('admin.noSearchResults')}
            </Text>
          </View>
        }
      />
    );
  }

  return (
    <>
      <View style={styles.bar}>
        <Pressable
          testID={list.selectionMode ? 'users-leave-selection' : 'header-back'}
          accessibilityRole="button"
          hitSlop={10}
          onPress={list.selectionMode ? list.leaveSelection : () => navigation.goBack()}
        >
          <Ionicons
            name={list.selectionMode ? 'close' : 'arrow-back'}
            size={26}
            color={theme.text}
          />
        </Pressable>
        <Text style={[styles.title, { color: theme.text }]} numberOfLines={1}>
          {list.selectionMode ? `${list.selectedIds.length} Seçili` : t('admin.userManagement')}
        </Text>
        <Pressable testID="users-export" hitSlop={10} onPress={list.handleExportUsers}>
          <Ionicons name="download-outline" size={24} color={theme.text} />
        </Pressable>
        <Pressable testID="users-select" hitSlop={10} onPress={list.toggleSelectionMode}>
          <Ionicons
            name={list.selectionMode ? 'checkbox' : 'checkbox-outline'}
            size={24}
            color={theme.text}
          />
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <TextInput
          testID="users-search-input"
          style={[styles.input, { color: theme.text, borderColor: theme.border }]}
          placeholder={t('admin.searchPlaceholder')}
          placeholderTextColor={theme.textSecondary}
          autoCapitalize="none"
          value={list.searchText}
          onChangeText={list.setSearchText}
          onSubmitEditing={list.handleSearch}
          returnKeyType="search"
        />
        <Pressable
          testID="users-search"
          onPress={list.handleSearch}
          style={[styles.searchButton, { backgroundColor: theme.primary }]}
        >
          <Text style={styles.searchText}>{t('admin.search')}</Text>
        </Pressable>
      </View>
      <FilterChipRow
        chips={chips}
        selected={list.filter}
        onSelect={list.chooseFilter}
        testIDPrefix="user-filter"
      />
      {body}
      {list.selectionMode && list.selectedIds.length > 0 ? (
        <View style={[styles.toolbar, { backgroundColor: theme.card }]} testID="bulk-toolbar">
          {list.bulkRunning ? (
            <ActivityIndicator color={theme.primary} testID="bulk-running" />
          ) : (
            <>
              <Text style={[styles.count, { color: theme.text }]}>
                {`${list.selectedIds.length} seçili`}
              </Text>
              <Pressable
                testID="bulk-ban"
                onPress={list.handleBulkBan}
                style={[styles.bulkButton, { backgroundColor: theme.error }]}
              >
                <Text style={styles.searchText}>Toplu Ban</Text>
              </Pressable>
              <Pressable
                testID="bulk-unban"
                onPress={list.handleBulkUnban}
                style={[styles.bulkButton, { backgroundColor: theme.success }]}
              >
                <Text style={styles.searchText}>Ban Kaldır</Text>
              </Pressable>
            </>
          )}
        </View>
      ) : null}
    </>
  );
}

/** Pages, filters and searches the users; selected users are banned or unbanned together. */
export function UserManagementScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'UserManagement'>>();
  return (
    <GradientBackground>
      <SafeAreaView style={styles.screen}>
        <AdminGuard navigation={navigation}>
          <UserManagementBody initialFilter={route.params?.initialFilter ?? 'all'} />
        </AdminGuard>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  empty: { textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 52 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  searchRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, height: 44 },
  searchButton: { borderRadius: 12, paddingHorizontal: 16, justifyContent: 'center' },
  searchText: { color: '#fff', fontWeight: 'bold' },
  footer: { alignItems: 'center', padding: 12 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  count: { flex: 1, fontWeight: 'bold' },
  bulkButton: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
});
