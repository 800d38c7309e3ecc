/*
 * Decides what a tap on a task does and runs the task's completion. The featured task goes to the
 * detail route; any other is kept in state and shown in a modal. Completing without a couple
 * closes that modal and then shows the partner dialog, while with a couple the modal closes only
 * after `completeTask` resolves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/core/language';
import type { TaskRouteRecord } from '@/core/navigation';
import type { TaskDefinition } from '@/features/tasks';

import {
  showPartnerRequired,
  type PartnerMatchNavigation,
  type ShowAlert,
} from './usePartnerValidation';

export const PARTNER_DIALOG_DELAY_MS = 300;

export interface TaskNavigation extends PartnerMatchNavigation {
  /**
   * The intersection gives each route its own signature: `PartnerMatch` takes no params,
   * `TaskDetail` requires both.
   */
  navigate: ((route: 'PartnerMatch') => void) &
    ((route: 'TaskDetail', params: { task: TaskRouteRecord; isFeaturedTask: true }) => void);
}

export function useTaskManagement(
  user: { coupleId?: string | null } | null | undefined,
  completeTask: (taskId: string) => Promise<unknown>,
  showAlert: ShowAlert,
  navigation: TaskNavigation,
) {
  const [taskModalVisible, setTaskModalVisible] = useState(false);
  const [selectedTask, setSelectedTask] = useState<TaskDefinition | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const coupleId = user?.coupleId;

  useEffect(
    () => () => {
      // Leaving the screen within the delay cancels the dialog, which would otherwise still appear
      // after the unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleTaskPress = useCallback(
    (task: TaskDefinition, featuredTaskId?: string) => {
      // The first test keeps a missing or empty featured id from counting as a match.
      if (featuredTaskId && featuredTaskId === task.id) {
        navigation.navigate('TaskDetail', {
          task: task as unknown as TaskRouteRecord,
          isFeaturedTask: true,
        });
        return;
      }
      setSelectedTask(task);
      setTaskModalVisible(true);
    },
    [navigation],
  );

  const handleCompleteTask = useCallback(
    async (task: TaskDefinition) => {
      if (!coupleId) {
        setTaskModalVisible(false);
        timer.current = setTimeout(
          () => showPartnerRequired(showAlert, navigation, t('tasks')),
          PARTNER_DIALOG_DELAY_MS,
        );
        return;
      }
      setIsLoading(true);
      try {
        await completeTask(task.id);
        // Skipped when `completeTask` rejects, so the modal stays open behind the error and the
        // task can be tried again.
        setTaskModalVisible(false);
        showAlert(t('success'), t('taskCompleted'), null, 'success');
      } catch (error) {
        const message = (error as { message?: string } | null)?.message;
        showAlert(t('error'), message || 'Failed to complete task', null, 'error');
      } finally {
        setIsLoading(false);
      }
    },
    [coupleId, completeTask, showAlert, navigation],
  );

  return {
    taskModalVisible,
    selectedTask,
    isLoading,
    handleTaskPress,
    handleCompleteTask,
    setTaskModalVisible,
  };
}
