import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { t } from '@/core/language';
import { SPACE, useTheme } from '@/core/theme';

import { ADMIN_CENTRED } from './ADMIN_STYLES';

export type AdminListFrameProps<Row extends { id: string }> = Omit<
  FlatListProps<Row>,
  'testID' | 'refreshing'
> & {
  /** Names the parts: `<prefix>-loading` for the spinner, `<prefix>-list` for the list. */
  readonly testIDPrefix: string;
  /** A first page or search on its way: a spinner stands in for the list. */
  readonly loading: boolean;
  /** Stands in for the list when given, such as after a failed first page. */
  readonly failure?: React.ReactNode;
  /** A next page on its way: its spinner takes the place of `ListFooterComponent`. */
  readonly loadingMore?: boolean;
};

/**
 * An admin list as it loads, fails or shows its rows (keyed by id), asking for the next page
 * near its end. A pull reloads through `onRefresh`; the list's own spinner never shows, as the
 * reload shows `loading` in its place.
 */
export function AdminListFrame<Row extends { id: string }>({
  testIDPrefix,
  loading,
  failure,
  loadingMore = false,
  ListFooterComponent,
  ...list
}: AdminListFrameProps<Row>) {
  const { theme } = useTheme();
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={theme.primary}
          testID={`${testIDPrefix}-loading`}
        />
      </View>
    );
  }
  if (failure) return <>{failure}</>;
  return (
    <FlatList
      testID={`${testIDPrefix}-list`}
      keyExtractor={rowKey}
      onEndReachedThreshold={0.5}
      refreshing={list.onRefresh ? false : undefined}
      {...list}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={theme.primary}
            style={styles.footer}
          />
        ) : (
          ListFooterComponent
        )
      }
    />
  );
}

const rowKey = (row: { id: string }) => row.id;

const styles = StyleSheet.create({
  centre: ADMIN_CENTRED,
  footer: { alignItems: 'center', padding: SPACE.md },
});
