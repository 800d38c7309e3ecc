import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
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
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { AdminErrorState } from '../../shared/AdminErrorState';
import { AdminGuard } from '../../shared/AdminGuard';
import { CoupleRowCard } from '../components/CoupleRowCard';
import { useCoupleManagement } from '../hooks/useCoupleManagement';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

function CoupleManagementBody() {
  const navigation = useNavigation<Navigation>();
  const { theme } = useTheme();
  const list = useCoupleManagement();

  let body: React.ReactNode;
  if (list.refreshing) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.primary} testID="couples-loading" />
      </View>
    );
  } else if (list.loadFailed) {
    body = <AdminErrorState message={t('admin.couplesLoadError')} onRetry={list.refresh} />;
  } else {
    body = (
      <FlatList
        testID="couples-list"
        data={list.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <CoupleRowCard
            row={item}
            onOpenMember={(userId) => navigation.navigate('UserDetailAdmin', { userId })}
            onManage={(coupleId) => navigation.navigate('CoupleDetailAdmin', { coupleId })}
          />
        )}
        refreshing={false}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          list.loadingMore ? <ActivityIndicator color={theme.primary} style={styles.more} /> : null
        }
        ListEmptyComponent={
          <View style={styles.centre}>
            <Ionicons name="heart-dislike-outline" size={56} color={theme.textSecondary} />
            <Text style={{ color: theme.textSecondary }}>{t('admin.noCouples')}</Text>
          </View>
        }
      />
    );
  }

  return (
    <>
      <Header
        title={t('admin.coupleManagement')}
        showBack
        showBell={false}
        rightIcon="download-outline"
        onRightPress={list.handleExportCouples}
      />
      <View style={styles.searchRow}>
        <View style={[styles.field, { borderColor: theme.border }]}>
          <TextInput
            testID="couples-search-input"
            style={[styles.input, { color: theme.text }]}
            placeholder={t('admin.coupleSearchPlaceholder')}
            placeholderTextColor={theme.textSecondary}
            value={list.queryText}
            onChangeText={list.setQueryText}
            onSubmitEditing={list.handleSearch}
            returnKeyType="search"
          />
          {list.queryText ? (
            <Pressable testID="couples-search-clear" hitSlop={8} onPress={list.clearSearch}>
              <Ionicons name="close-circle" size={20} color={theme.textSecondary} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="couples-search"
          onPress={list.handleSearch}
          style={[styles.searchButton, { backgroundColor: theme.primary }]}
        >
          <Text style={styles.searchText}>{t('admin.search')}</Text>
        </Pressable>
      </View>
      {body}
    </>
  );
}

/** The couples newest first, with search, export and the way to each couple and member. */
export function CoupleManagementScreen() {
  const navigation = useNavigation();
  return (
    <GradientBackground>
      <SafeAreaView style={styles.screen}>
        <AdminGuard navigation={navigation}>
          <CoupleManagementBody />
        </AdminGuard>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  searchRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44 },
  searchButton: { borderRadius: 12, paddingHorizontal: 16, justifyContent: 'center' },
  searchText: { color: '#fff', fontWeight: 'bold' },
  more: { padding: 12 },
});
