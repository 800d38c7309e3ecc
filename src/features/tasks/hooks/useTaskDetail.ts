/*
 * Turns the parameters of the detail route into a task the screen can draw and connects that task
 * with the completion flows and the picture picker. The starting task from the route is looked up
 * against the live pool, and its flags are then worked out from the user and partner that the
 * completion hook returns. If no task comes out of this, the screen leaves by itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { useLanguage } from '@/core/language';
import type { AppParamList } from '@/core/navigation';

import { useGame } from '../GameProvider';
import { taskDetailFlags } from '../taskDetailState';
import { resolveTask, type TaskLike } from '../taskLookup';
import { useMediaUpload, type PictureSource } from './useMediaUpload';
import { useTaskCompletion, type TaskCompletionOptions } from './useTaskCompletion';

/** The detail route's parameters; an inbox entry or a push hands over only the id. */
export interface TaskDetailParams {
  task?: TaskLike;
  taskId?: string;
  isFeaturedTask?: boolean;
}

/**
 * A full task wins over a bare id, but only if it has an id that is not empty. With an id alone
 * the result is a stub for resolveTask to work from.
 */
function startingTask(params: TaskDetailParams | undefined): TaskLike | null {
  if (params?.task?.id) return params.task;
  if (params?.taskId) return { id: params.taskId };
  return null;
}

export function useTaskDetail(options: TaskCompletionOptions = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const params = useRoute().params as TaskDetailParams | undefined;
  const { taskPool } = useGame();
  const { language } = useLanguage();

  // Depends on the pool as well, so a screen opened before the pool has arrived resolves its task
  // again when it does.
  const task = useMemo(() => {
    const start = startingTask(params);
    return start ? resolveTask(start, taskPool) : null;
  }, [params, taskPool]);
  const completion = useTaskCompletion(
    navigation,
    params?.isFeaturedTask && task ? task.id : undefined,
    options,
  );
  const { pickImage } = useMediaUpload();

  // Opened with nothing to show, the screen steps back out of the way.
  const missing = !task;
  // Depends on the boolean, so later renders that are still without a task do not go back a second
  // time. If there is nowhere to go back to, the screen stays with a null task.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  const flags = task ? taskDetailFlags(task, completion.user, completion.partner) : null;
  const { setProofImage } = completion;
  const onPickImage = (source: PictureSource) => pickImage(setProofImage, source);
  const onClearImage = () => setProofImage(null);

  return { task, flags, language, completion, onPickImage, onClearImage };
}
