import { getDailyTasksForDate, type TaskDefinition } from '@/features/tasks';

/** Today's daily tasks: the seeded picks first, then every forced task in pool order. */
export function todaysTasksFrom(
  pool: readonly TaskDefinition[] | null | undefined,
  now: Date,
  coupleId: string | null | undefined,
): TaskDefinition[] {
  const daily = (pool ?? []).filter((task) => task.type === 'daily' && task.isActive !== false);
  const forced = daily.filter((task) => task.isForced === true);
  const others = daily.filter((task) => task.isForced !== true);
  const chosen = others.length > 0 ? getDailyTasksForDate(now, others, coupleId ?? '') : [];
  return [...chosen, ...forced];
}
