import { monthlyTasks } from '../../../common/catalogue/monthlyTasks';
import { weeklyTasks } from '../../../common/catalogue/weeklyTasks';
import type { AdminDocSnapshot } from '../plumbing/adminTypes';
import { textOf } from '../plumbing/records';
import { wholeNumber } from '../plumbing/readers';
import type { PayableTask, TaskKind } from '../points/credit';

const MAX_TASK_POINTS = 100_000;

export function kindOfTaskId(taskId: string): TaskKind {
  if (taskId.startsWith('wt_')) return 'weekly';
  if (taskId.startsWith('mt_')) return 'monthly';
  return 'daily';
}

const BUILT_IN = new Map([...weeklyTasks, ...monthlyTasks].map((task) => [task.id, task]));

const clampPoints = (value: number) => Math.min(MAX_TASK_POINTS, Math.max(0, value));

/**
 * The task as the server knows it: the shared pool document, else a built-in weekly or monthly
 * row. A withdrawn pool task, or one whose type contradicts its id, pays nothing.
 */
export function payableTask(taskId: string, poolDoc: AdminDocSnapshot): PayableTask | null {
  const kind = kindOfTaskId(taskId);
  if (poolDoc.exists) {
    const data = poolDoc.data() ?? {};
    if (data.isActive === false) return null;
    if (typeof data.type === 'string' && data.type !== kind) return null;
    return {
      id: taskId,
      kind,
      title: textOf(data.title_en) || textOf(data.title),
      points: clampPoints(wholeNumber(data.points) + wholeNumber(data.bonusPoints)),
    };
  }
  const row = kind === 'daily' ? undefined : BUILT_IN.get(taskId);
  if (!row) return null;
  return {
    id: taskId,
    kind,
    title: row.title_en || row.title,
    points: clampPoints(wholeNumber(row.points) + wholeNumber(row.bonusPoints)),
  };
}
