/*
 * Puts the couple list together from shared admin parts. useCoupleManagement supplies rows, search
 * text and handlers; the body hands them to the header's export button, the search bar and the
 * paged list, and turns presses on a row into navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';

import { AdminListEmpty } from '../../shared/AdminListEmpty';
import { AdminPagedList } from '../../shared/AdminPagedList';
import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { AdminSearchBar } from '../../shared/AdminSearchBar';
import { CoupleRowCard } from '../components/CoupleRowCard';
import { useCoupleManagement } from '../hooks/useCoupleManagement';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

function CoupleManagementBody() {
  const navigation = useNavigation<Navigation>();
  const list = useCoupleManagement();

  // In the paging props, loading is set after the spread so that it wins over a value of the same
  // name from the hook; the list's loading state therefore follows refreshing. The row cards only
  // report an id, and the target screen is chosen here.
  return (
    <>
      <Header
        title={t('admin.coupleManagement')}
        showBack
        showBell={false}
        rightIcon="download-outline"
        rightLabel={t('a11y.exportCouples')}
        onRightPress={list.handleExportCouples}
      />
      <AdminSearchBar
        testIDPrefix="couples"
        placeholder={t('admin.coupleSearchPlaceholder')}
        value={list.queryText}
        onChangeText={list.setQueryText}
        onSearch={list.handleSearch}
        onClear={list.clearSearch}
      />
      <AdminPagedList
        testIDPrefix="couples"
        paging={{ ...list, loading: list.refreshing }}
        failedText={t('admin.couplesLoadError')}
        renderItem={({ item }) => (
          <CoupleRowCard
            row={item}
            onOpenMember={(userId) => navigation.navigate('UserDetailAdmin', { userId })}
            onManage={(coupleId) => navigation.navigate('CoupleDetailAdmin', { coupleId })}
          />
        )}
        ListEmptyComponent={
          <AdminListEmpty icon="heart-dislike-outline" text={t('admin.noCouples')} />
        }
      />
    </>
  );
}

/** The couples newest first, with search, export and the way to each couple and member. */
export function CoupleManagementScreen() {
  // The body is separate so that its hooks run inside the frame, and only once the frame renders
  // it.
  return (
    <AdminScreenFrame>
      <CoupleManagementBody />
    </AdminScreenFrame>
  );
}
