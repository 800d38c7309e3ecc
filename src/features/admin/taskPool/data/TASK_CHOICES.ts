/*
 * Fixed choice lists that pair each key with the translation key of its label. The tab lists are
 * typed against TaskType and StatusFilter, so a key outside those unions does not compile.
 */
import type { StatusFilter, TaskType } from '../taskForm';

export const CATEGORY_CHOICES = [
  { key: 'communication', textKey: 'admin.communication' },
  { key: 'romantic', textKey: 'admin.romantic' },
  { key: 'activity', textKey: 'admin.activityCategory' },
] as const;

/**
 * 'any' is also the day type that a new draft starts with.
 */
export const DAY_TYPE_CHOICES = [
  { key: 'any', textKey: 'admin.everyDay' },
  { key: 'weekday', textKey: 'admin.weekday' },
  { key: 'weekend', textKey: 'admin.weekend' },
] as const;

export const TASK_TYPE_TABS: readonly { key: TaskType; textKey: string }[] = [
  { key: 'daily', textKey: 'admin.typeDaily' },
  { key: 'weekly', textKey: 'admin.typeWeekly' },
  { key: 'monthly', textKey: 'admin.typeMonthly' },
];

export const STATUS_TABS: readonly { key: StatusFilter; textKey: string }[] = [
  { key: 'all', textKey: 'admin.statusAll' },
  { key: 'active', textKey: 'admin.statusActive' },
  { key: 'inactive', textKey: 'admin.statusInactive' },
];
