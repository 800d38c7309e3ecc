/*
 * Draws the task pool editor from the state and handlers of useTaskManagerLogic and keeps no state
 * of its own. An account that is not admitted sees only the refusal with a way back. Otherwise the
 * header, the two filter bars and the form frame a body that is a spinner, an index notice, an
 * empty state or the list. Edits in the form go back through the hook's setters and handlers, and
 * the next render shows the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { TaskCard } from '../components/TaskCard';
import { StatusFilterBar, TaskFilterBar } from '../components/TaskFilterBar';
import { TaskFormModal } from '../components/TaskFormModal';
import { useTaskManagerLogic } from '../hooks/useTaskManagerLogic';

/** The editor of the shared task pool: one period at a time, with a status filter. */
export function TaskManagerScreen() {
  // The hooks stand above the early return, because React needs them to run in the same order on
  // every render.
  const navigation = useNavigation();
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const logic = useTaskManagerLogic();

  // Also true while the claim is still being checked, since the hook starts as not authorized; an
  // admin can therefore see this screen briefly.
  if (!logic.isAuthorized) {
    return (
      <GradientBackground>
        <SafeAreaView style={styles.centre} testID="task-manager-refused">
          <Ionicons name="shield-outline" size={64} color={theme.error} />
          <Text style={styles.refused}>{t('unauthorized_access')}</Text>
          <Button title={t('back_to_app')} onPress={() => navigation.goBack()} />
        </SafeAreaView>
      </GradientBackground>
    );
  }

  // The order of the branches matters: while loading, the list is still empty, so testing for
  // emptiness first would show "no tasks" before the first answer came.
  let body: React.ReactNode;
  if (logic.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={theme.primary}
          testID="tasks-loading"
        />
      </View>
    );
  } else if (logic.error === 'index_building') {
    // Chosen by the fixed code that the hook sets when the watch fails with a message about an
    // index.
    body = (
      <View style={styles.centre} testID="tasks-index-building">
        <Ionicons name="construct-outline" size={56} color={theme.warning} />
        <Text style={styles.bold}>Sistem Hazırlanıyor...</Text>
        <Text style={styles.text}>
          Veritabanı indeksi şu an oluşturuluyor. Bu işlem birkaç dakika sürebilir.
        </Text>
      </View>
    );
  } else if (logic.tasks.length === 0) {
    // Empty refers to the filtered list: the pool may still hold tasks under another tab or
    // status.
    body = (
      <View style={styles.centre} testID="tasks-empty">
        <Ionicons name="document-text-outline" size={56} color={theme.textSecondary} />
        <Text style={styles.text}>Bu kategoride görev bulunamadı.</Text>
        <Pressable
          accessibilityRole="button"
          accessible
          testID="tasks-migrate"
          onPress={logic.handleInitialMigration}
          style={styles.migrate}
        >
          <Text style={styles.primaryText}>Statik Görevleri Aktar</Text>
        </Pressable>
      </View>
    );
  } else {
    // Rows are keyed by the document id, which keeps each card tied to its task when the watch
    // delivers a new list.
    body = (
      <FlatList
        testID="tasks-list"
        data={logic.tasks}
        keyExtractor={(task) => task.id}
        renderItem={({ item }) => (
          <TaskCard task={item} onEdit={logic.handleOpenModal} onDelete={logic.handleDeleteTask} />
        )}
      />
    );
  }

  // The header and filter bars are drawn around every body, so an admin can leave an empty tab or
  // add a task from it. The add button calls handleOpenModal without an argument, which is what
  // starts a new draft. The form's `loading` is the state of a running save, not that of the list,
  // and its `filterType` is the tab that decides the stored type.
  return (
    <GradientBackground>
      <SafeAreaView style={styles.screen}>
        <Header
          title={t('task_pool')}
          showBack
          showBell={false}
          rightIcon="add"
          rightLabel={t('a11y.addTask')}
          onRightPress={() => logic.handleOpenModal()}
        />
        <TaskFilterBar
          filterType={logic.filterType}
          onFilterChange={logic.setFilterType}
          taskCounts={logic.taskCounts}
        />
        <StatusFilterBar statusFilter={logic.statusFilter} onFilterChange={logic.setStatusFilter} />
        {body}
        <TaskFormModal
          visible={logic.modalVisible}
          onClose={logic.handleCloseModal}
          onSave={logic.handleSaveTask}
          formData={logic.formData}
          setFormData={logic.setFormData}
          loading={logic.uploading}
          isEditing={logic.isEditing}
          filterType={logic.filterType}
        />
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * Built from the palette instead of fixed colours, so that the styles can follow the theme.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SPACE.xxl,
      gap: SPACE.md,
    },
    refused: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: 'bold',
      textAlign: 'center',
      color: theme.text,
    },
    bold: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', textAlign: 'center', color: theme.text },
    text: { textAlign: 'center', color: theme.textSecondary },
    migrate: {
      borderWidth: 1,
      borderRadius: RADIUS.s,
      paddingHorizontal: SPACE.l,
      paddingVertical: SPACE.sm,
      borderColor: theme.primary,
    },
    primaryText: { color: theme.primary },
  });
