import { monthlyTasks } from '@common/catalogue/monthlyTasks';
import { weeklyTasks } from '@common/catalogue/weeklyTasks';
import { getTaskTitle } from './taskTexts';
import type { TaskDefinition } from './types';

/**
 * The title sent with a completion or approval. A non-empty pool is the only source, so a
 * built-in task completed while the pool holds other tasks goes out with an empty title.
 */
export function lookupTaskTitle(
  taskId: string,
  taskPool: readonly TaskDefinition[],
  language: string,
): string {
  const source = taskPool.length > 0 ? taskPool : [...weeklyTasks, ...monthlyTasks];
  const task = source.find((entry) => entry.id === taskId);
  return task ? getTaskTitle(task, language) : '';
}

/** A task record as a route hands it over: at least an id, perhaps everything. */
export type TaskLike = Partial<TaskDefinition> & { id: string };

/**
 * The task a detail screen shows: the record as given when it has a title, else the first task
 * with its id in the pool, then the built-in weekly and monthly tables, else the record itself.
 */
export function resolveTask(start: TaskLike, taskPool: readonly TaskDefinition[]): TaskLike {
  if (start.title) return start;
  const match =
    taskPool.find((task) => task.id === start.id) ??
    weeklyTasks.find((task) => task.id === start.id) ??
    monthlyTasks.find((task) => task.id === start.id);
  return match ?? start;
}
