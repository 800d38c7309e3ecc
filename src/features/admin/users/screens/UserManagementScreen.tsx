/*
 * Draws the admin's user list with search, filter chips and bulk actions, and keeps no list state
 * of its own. Rows, paging, filter, search text and selection all come from one useUserManagement
 * call, and that same object is also handed to the paged list as its paging. The inner body reads
 * and calls it, while the exported screen works out the starting filter and wraps the body in the
 * admin frame. Selection mode turns the back button into a leave button, the title into a count
 * and a row tap into a toggle instead of a navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { AdminListEmpty } from '../../shared/AdminListEmpty';
import { AdminPagedList } from '../../shared/AdminPagedList';
import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { AdminSearchBar } from '../../shared/AdminSearchBar';
import { FilterChipRow } from '../../shared/FilterChipRow';
import { UserRowCard } from '../components/UserRowCard';
import { USER_FILTERS, type UserFilter } from '../data/USER_FILTERS';
import { useUserManagement } from '../hooks/useUserManagement';
import type { UserRow } from '../userRow';

/**
 * Ties navigate to MainStackParamList, so the route name 'UserDetailAdmin' and its userId
 * parameter are checked at compile time.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The prop goes only into the hook. The chip row marks list.filter, so after a choice the marked
 * chip follows the hook's state and not initialFilter.
 */
function UserManagementBody({ initialFilter }: { initialFilter: UserFilter }) {
  const navigation = useNavigation<Navigation>();
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const list = useUserManagement(initialFilter);
  // Each label is looked up under "admin.filter_" plus the key, so a key added to USER_FILTERS
  // also needs a text under that name. The memo hands the chip row the same array on every render.
  const chips = useMemo(
    () => USER_FILTERS.map((key) => ({ key, label: t(`admin.filter_${key}`) })),
    [],
  );

  // A tap has two meanings. In selection mode it adds or removes the row, so nobody leaves the
  // screen halfway through picking; otherwise it opens the detail screen, which receives just the
  // id and not the row's data.
  const open = (row: UserRow) => {
    if (list.selectionMode) list.toggleSelected(row.id);
    else navigation.navigate('UserDetailAdmin', { userId: row.id });
  };

  // The selection is read inside renderItem but is not part of the row items, so extraData carries
  // selectedIds to tell the list that rows need redrawing. The footer button needs both more pages
  // and fewer than 8 loaded rows: with 7 rows and hasMore true it appears, with 8 it does not. The
  // toolbar needs selection mode and at least one id, so a title counting 0 has no toolbar below
  // it. While bulkRunning is true a spinner replaces both bulk buttons, so neither can be pressed
  // again during a run.
  return (
    <>
      <View style={styles.bar}>
        <IconButton
          testID={list.selectionMode ? 'users-leave-selection' : 'header-back'}
          icon={list.selectionMode ? 'close' : 'arrow-back'}
          size={26}
          colour={theme.text}
          label={list.selectionMode ? t('a11y.leaveSelection') : t('a11y.back')}
          hitSlop={10}
          onPress={list.selectionMode ? list.leaveSelection : () => navigation.goBack()}
        />
        <Text style={styles.title} numberOfLines={1}>
          {list.selectionMode
            ? t('admin.selectedCount', { count: String(list.selectedIds.length) })
            : t('admin.userManagement')}
        </Text>
        <IconButton
          testID="users-export"
          icon="download-outline"
          colour={theme.text}
          label={t('a11y.exportUsers')}
          hitSlop={10}
          onPress={list.handleExportUsers}
        />
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={t('a11y.selectUsers')}
          aria-checked={list.selectionMode}
          testID="users-select"
          hitSlop={10}
          onPress={list.toggleSelectionMode}
        >
          <Ionicons
            name={list.selectionMode ? 'checkbox' : 'checkbox-outline'}
            size={24}
            color={theme.text}
          />
        </Pressable>
      </View>
      <AdminSearchBar
        testIDPrefix="users"
        placeholder={t('admin.searchPlaceholder')}
        autoCapitalize="none"
        value={list.searchText}
        onChangeText={list.setSearchText}
        onSearch={list.handleSearch}
      />
      <FilterChipRow
        chips={chips}
        selected={list.filter}
        onSelect={list.chooseFilter}
        testIDPrefix="user-filter"
      />
      <AdminPagedList
        testIDPrefix="users"
        paging={list}
        failedText={t('admin.usersLoadError')}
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
        ListFooterComponent={
          list.hasMore && list.rows.length < 8 ? (
            // A page filter can leave the end in view at once; the list then never reports it.
            <IconButton
              testID="users-more"
              icon="chevron-down-circle-outline"
              size={28}
              colour={theme.primary}
              label={t('a11y.loadMore')}
              onPress={list.loadMore}
              style={styles.footer}
            />
          ) : null
        }
        ListEmptyComponent={
          <AdminListEmpty icon="people-outline" text={t('admin.noSearchResults')} />
        }
      />
      {list.selectionMode && list.selectedIds.length > 0 ? (
        <View style={styles.toolbar} testID="bulk-toolbar">
          {list.bulkRunning ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              color={theme.primary}
              testID="bulk-running"
            />
          ) : (
            <>
              <Text style={styles.count}>
                {t('admin.selectedCount', { count: String(list.selectedIds.length) })}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y.bulkBan')}
                testID="bulk-ban"
                onPress={list.handleBulkBan}
                style={[styles.bulkButton, { backgroundColor: theme.error }]}
              >
                <Text style={styles.searchText}>{t('admin.bulkBan')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y.bulkUnban')}
                testID="bulk-unban"
                onPress={list.handleBulkUnban}
                style={[styles.bulkButton, { backgroundColor: theme.success }]}
              >
                <Text style={styles.searchText}>{t('admin.unbanShort')}</Text>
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
  // The route may be opened without parameters, hence the optional access; a missing initialFilter
  // then means 'all'. The list hook runs in the body, below the admin frame, and not here.
  const route = useRoute<RouteProp<MainStackParamList, 'UserManagement'>>();
  return (
    <AdminScreenFrame>
      <UserManagementBody initialFilter={route.params?.initialFilter ?? 'all'} />
    </AdminScreenFrame>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the export and select buttons to the right
 * edge; count does the same for the bulk buttons. The style searchText colours the labels of the
 * bulk buttons, whose error or success background is set where they are drawn.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.l,
      paddingHorizontal: SPACE.l,
      height: 52,
    },
    title: { flex: 1, fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    searchText: { color: FIXED_COLOURS.white, fontWeight: 'bold' },
    footer: { alignItems: 'center', padding: SPACE.md },
    toolbar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.m,
      padding: SPACE.ml,
      backgroundColor: theme.card,
    },
    count: { flex: 1, fontWeight: 'bold', color: theme.text },
    bulkButton: { borderRadius: RADIUS.s, paddingHorizontal: SPACE.ml, paddingVertical: SPACE.sm },
  });
