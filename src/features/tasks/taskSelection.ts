import { monthlyTasks } from '@common/catalogue/monthlyTasks';
import { weeklyTasks } from '@common/catalogue/weeklyTasks';
import type { TaskDefinition, TaskType } from './types';

// Both partners' phones compute the same picks from the same date, couple id and pool without
// asking the back end, so every step here must stay bit-for-bit stable across devices.

const DAILY_PICKS = 3;
const DAY_MS = 86_400_000;
const CATEGORY_ORDER = ['communication', 'romantic', 'activity'] as const;
const MONTH_SHORT_NAMES = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

const pad2 = (value: number): string => String(value).padStart(2, '0');

// Read with the Date getters, as the weekly slot is, so that both share the same local calendar.
function seedDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The classic 31-multiplier string hash, wrapped to a signed 32-bit integer at every step. */
export function hashSeed(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i++) {
    h = (Math.imul(h, 31) + seed.charCodeAt(i)) | 0;
  }
  return h;
}

/** Fractional part of sin(x) × 10000, in [0, 1). */
export function seededRandom(x: number): number {
  const y = Math.sin(x) * 10000;
  return y - Math.floor(y);
}

const isActive = (task: TaskDefinition): boolean => task.isActive !== false;

function fitsDay(task: TaskDefinition, weekend: boolean): boolean {
  const dayType = task.dayType;
  if (!dayType || dayType === 'any') return true;
  return weekend ? dayType === 'weekend' : dayType === 'weekday';
}

export function getDailyTasksForDate(
  date: Date,
  pool: TaskDefinition[] = [],
  coupleId: string | null = '',
): TaskDefinition[] {
  if (!pool || pool.length === 0) return [];

  const h = hashSeed(seedDay(date) + (coupleId ?? ''));
  const weekday = date.getDay();
  const weekend = weekday === 0 || weekday === 6;

  // Sorting first makes the result independent of the order the pool arrived in.
  const candidates = [...pool]
    .sort((a, b) => a.id.localeCompare(b.id))
    .filter((task) => isActive(task) && fitsDay(task, weekend));

  const result: TaskDefinition[] = [];
  const chosen = new Set<string>();
  let featuredChosen = false;

  const drawFrom = (from: TaskDefinition[]): TaskDefinition =>
    from[Math.floor(seededRandom(h + result.length) * from.length)];

  for (const category of CATEGORY_ORDER) {
    const inCategory = candidates.filter(
      (task) => task.category === category && !chosen.has(task.id),
    );
    if (inCategory.length === 0) continue;
    const featured = inCategory.filter((task) => task.featured === true);
    const task = drawFrom(featured.length > 0 && !featuredChosen ? featured : inCategory);
    result.push(task);
    chosen.add(task.id);
    if (task.featured === true) featuredChosen = true;
  }

  const rest = candidates.filter((task) => !chosen.has(task.id));
  while (result.length < DAILY_PICKS && rest.length > 0) {
    const index = Math.floor(seededRandom(h + result.length) * rest.length);
    const [task] = rest.splice(index, 1);
    result.push(task);
    chosen.add(task.id);
  }

  return result;
}

export function getWeeklyTaskForDate(
  date: Date,
  pool: TaskDefinition[] = weeklyTasks,
): TaskDefinition | undefined {
  if (!pool || pool.length === 0) return undefined;
  const startOfYear = new Date(date.getFullYear(), 0, 1);
  const dayNumber = Math.floor((date.getTime() - startOfYear.getTime()) / DAY_MS);
  // Slot 0 spans 1 to 8 January (day 0 reaches it through the negative-index rule).
  const slot = Math.ceil(dayNumber / 7) - 1;
  const index = slot % pool.length;
  return pool[index < 0 ? 0 : index];
}

export function getMonthlyTaskForDate(
  date: Date,
  pool: TaskDefinition[] = monthlyTasks,
): TaskDefinition | undefined {
  if (!pool || pool.length === 0) return undefined;
  const month = date.getMonth();
  const ownId = `mt_${MONTH_SHORT_NAMES[month]}`;
  return pool.find((task) => task.id === ownId) ?? pool[month % pool.length];
}

export interface SplitTaskPool {
  /** The active, unforced tasks of the type; undefined when there are none. */
  selectable: TaskDefinition[] | undefined;
  /** The active forced tasks of the type, in pool order. */
  forced: TaskDefinition[];
}

export function splitTaskPool(taskPool: TaskDefinition[], type: TaskType): SplitTaskPool {
  const active = taskPool.filter((task) => task.type === type && isActive(task));
  const selectable = active.filter((task) => task.isForced !== true);
  return {
    // No pool at all, rather than an empty one, lets weekly and monthly fall back to the
    // built-in tables.
    selectable: selectable.length > 0 ? selectable : undefined,
    forced: active.filter((task) => task.isForced === true),
  };
}

/**
 * The tasks to show for the date: the selection from the live pool, then every forced task of
 * the type. The tasks tab and the home tab both use this so that their picks agree; the home
 * tab's featured task is the first entry of the daily list.
 */
export function getTaskListForDate(
  type: TaskType,
  date: Date,
  taskPool: TaskDefinition[],
  coupleId?: string | null,
): TaskDefinition[] {
  const { selectable, forced } = splitTaskPool(taskPool, type);
  if (type === 'daily') {
    return [...getDailyTasksForDate(date, selectable, coupleId ?? ''), ...forced];
  }
  const picked =
    type === 'weekly'
      ? getWeeklyTaskForDate(date, selectable)
      : getMonthlyTaskForDate(date, selectable);
  return picked ? [picked, ...forced] : forced;
}
