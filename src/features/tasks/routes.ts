/*
 * Maps the task screens into navigation, the weekly list as a tab and the detail as a main route.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { TaskDetailScreen } from './screens/TaskDetailScreen';
import { WeeklyTasksScreen } from './screens/WeeklyTasksScreen';

export const tasksRoutes: FeatureRoutes = {
  tabs: { Tasks: WeeklyTasksScreen },
  main: { TaskDetail: TaskDetailScreen },
};
