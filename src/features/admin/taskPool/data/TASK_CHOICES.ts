import type { StatusFilter, TaskType } from '../taskForm';

export const CATEGORY_CHOICES = [
  { key: 'communication', textKey: 'admin.communication' },
  { key: 'romantic', textKey: 'admin.romantic' },
  { key: 'activity', textKey: 'admin.activityCategory' },
] as const;

export const DAY_TYPE_CHOICES = [
  { key: 'any', textKey: 'admin.everyDay' },
  { key: 'weekday', textKey: 'admin.weekday' },
  { key: 'weekend', textKey: 'admin.weekend' },
] as const;

/** Fixed Turkish labels, the same in both app languages. */
export const TASK_TYPE_TABS: readonly { key: TaskType; label: string }[] = [
  { key: 'daily', label: 'Günlük' },
  { key: 'weekly', label: 'Haftalık' },
  { key: 'monthly', label: 'Aylık' },
];

export const STATUS_TABS: readonly { key: StatusFilter; label: string }[] = [
  { key: 'all', label: 'Tümü' },
  { key: 'active', label: 'Aktif' },
  { key: 'inactive', label: 'Pasif' },
];
