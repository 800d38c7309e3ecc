/*
 * The form's rules as pure functions over plain data, with no backend or React. A stored task
 * becomes a draft through draftFromTask, the stage functions return edited lists for it, and
 * taskDocument turns it back into the fields to write. The filter and count functions work on the
 * listed tasks. Missing fields are given their defaults on the way into the draft, so the form can
 * rely on every field being there.
 */
import { leadingInteger } from '../couples/leadingInteger';

export type TaskType = 'daily' | 'weekly' | 'monthly';
export type StatusFilter = 'all' | 'active' | 'inactive';

export interface TaskStage {
  id: number;
  text: string;
  text_en: string;
  points: number;
}

/** A stored task of the pool as listed: its fields plus the document key as `id`. */
export interface PoolTask {
  id: string;
  title?: string;
  description?: string;
  detail?: string;
  title_en?: string;
  description_en?: string;
  detail_en?: string;
  points?: number;
  icon?: string;
  category?: string;
  dayType?: string;
  featured?: boolean;
  /**
   * Missing counts as active; only a stored false makes a task inactive.
   */
  isActive?: boolean;
  isForced?: boolean;
  /**
   * A plain string, because stored tasks may carry a type outside the three tabs; such tasks are
   * neither listed nor counted.
   */
  type?: string;
  imageUrl?: string | null;
  stages?: TaskStage[];
  /**
   * Lets a stored document carry further fields; they are not copied into the draft and so are not
   * part of a save.
   */
  [field: string]: unknown;
}

/** The draft of one task while the form is open. */
export interface TaskFormData {
  title: string;
  description: string;
  detail: string;
  title_en: string;
  description_en: string;
  detail_en: string;
  /**
   * Kept as text while typing; readPoints makes it a number at the save.
   */
  points: string;
  icon: string;
  category: string;
  dayType: string;
  featured: boolean;
  isActive: boolean;
  isForced: boolean;
  stages: TaskStage[];
  /**
   * Not what gets stored: taskDocument writes the tab it is given instead.
   */
  type: string;
  imageUrl: string | null;
}

export const TITLE_MAX = 100;
export const TEXT_MAX = 500;
export const TASK_IMAGE_FOLDER = 'task_images';
const DEFAULT_POINTS = '20';
const NEW_STAGE_POINTS = 10;

/**
 * Starts a blank draft for the tab; only a weekly one gets a first stage, with id 1 and 10 points.
 */
export function newDraft(tab: string): TaskFormData {
  return {
    title: '',
    description: '',
    detail: '',
    title_en: '',
    description_en: '',
    detail_en: '',
    points: DEFAULT_POINTS,
    icon: 'heart',
    category: 'activity',
    dayType: 'any',
    featured: false,
    isActive: true,
    isForced: false,
    stages: tab === 'weekly' ? [{ id: 1, text: '', text_en: '', points: NEW_STAGE_POINTS }] : [],
    type: tab,
    imageUrl: null,
  };
}

/**
 * A wrong type and an empty string both give the fallback, so a task stored with icon '' opens
 * with 'heart'.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Tolerates missing or mistyped fields by falling back to the defaults of a new draft. Points of 0
 * open as '20', so saving such a task unchanged stores 20. A weekly task without stages opens with
 * none; the blank first stage is for new drafts alone.
 */
export function draftFromTask(task: PoolTask, tab: string): TaskFormData {
  return {
    title: textOr(task.title, ''),
    description: textOr(task.description, ''),
    detail: textOr(task.detail, ''),
    title_en: textOr(task.title_en, ''),
    description_en: textOr(task.description_en, ''),
    detail_en: textOr(task.detail_en, ''),
    points: typeof task.points === 'number' && task.points !== 0 ? String(task.points) : '20',
    icon: textOr(task.icon, 'heart'),
    category: textOr(task.category, 'activity'),
    dayType: textOr(task.dayType, 'any'),
    featured: task.featured === true,
    isActive: task.isActive !== false,
    isForced: task.isForced === true,
    // A copy, so stage edits in the form never touch the listed task.
    stages: Array.isArray(task.stages) ? task.stages.map((stage) => ({ ...stage })) : [],
    type: textOr(task.type, tab),
    imageUrl: typeof task.imageUrl === 'string' && task.imageUrl !== '' ? task.imageUrl : null,
  };
}

/** Points as typed, read the same way for the task and for each stage; 0 when none. */
export function readPoints(text: string): number {
  // '12abc' gives 12, while '' and 'abc' have no leading number and give 0.
  return leadingInteger(text) ?? 0;
}

/**
 * Compares with the empty string without trimming, so a title of spaces passes. The English texts
 * and the details may stay empty.
 */
export function hasRequiredFields(draft: TaskFormData): boolean {
  return draft.title !== '' && draft.description !== '';
}

/**
 * Makes keys such as dt_1700; any tab other than daily and weekly gets mt. Two tasks of one tab
 * made in the same millisecond would get the same key.
 */
export function taskIdFor(tab: string, now: number): string {
  const prefix = tab === 'daily' ? 'dt' : tab === 'weekly' ? 'wt' : 'mt';
  return `${prefix}_${now}`;
}

/** The fields a save writes, without the server times. */
export function taskDocument(
  draft: TaskFormData,
  tab: string,
  imageUrl: string | null,
): Record<string, unknown> {
  // `stages` is left out altogether outside the weekly tab, so an update does not overwrite stages
  // already stored. On the weekly tab an empty list is written, which is how the last stage is
  // removed.
  return {
    title: draft.title,
    description: draft.description,
    detail: draft.detail,
    title_en: draft.title_en,
    description_en: draft.description_en,
    detail_en: draft.detail_en,
    icon: draft.icon,
    category: draft.category,
    dayType: draft.dayType,
    featured: draft.featured,
    isActive: draft.isActive,
    isForced: draft.isForced,
    points: readPoints(draft.points),
    type: tab,
    imageUrl,
    ...(tab === 'weekly' ? { stages: draft.stages } : {}),
  };
}

/**
 * Active and inactive split the tasks without overlap: a missing isActive falls on the active
 * side, and each task passes exactly one of the two.
 */
export function passesStatus(task: PoolTask, status: StatusFilter): boolean {
  if (status === 'active') return task.isActive !== false;
  if (status === 'inactive') return task.isActive === false;
  return true;
}

/**
 * The type must equal the tab exactly, so a task without a type appears under no tab.
 */
export function visibleTasks(tasks: readonly PoolTask[], tab: string, status: StatusFilter) {
  return tasks.filter((task) => task.type === tab && passesStatus(task, status));
}

export function countByType(tasks: readonly PoolTask[]): Record<TaskType, number> {
  const counts = { daily: 0, weekly: 0, monthly: 0 };
  for (const task of tasks) {
    // The comparison also narrows the type to the three keys of `counts`; without it an unknown
    // type could not index the record.
    if (task.type === 'daily' || task.type === 'weekly' || task.type === 'monthly') {
      counts[task.type] += 1;
    }
  }
  return counts;
}

/** Stage edits: each returns a new list, leaving the one it was given alone. */
export function addStage(stages: readonly TaskStage[], now: number): TaskStage[] {
  // `now` serves as the stage's id, so the caller should pass a value that no other stage in the
  // list has.
  return [...stages, { id: now, text: '', text_en: '', points: NEW_STAGE_POINTS }];
}

/**
 * Removes by position, not by id; an index outside the list removes nothing and still gives a new
 * list.
 */
export function removeStage(stages: readonly TaskStage[], index: number): TaskStage[] {
  return stages.filter((_, i) => i !== index);
}

/**
 * The id is excluded from `change`, so an edit cannot alter which stage it is. Only the stage at
 * `index` is copied; the others stay the same objects in the new list.
 */
export function changeStage(
  stages: readonly TaskStage[],
  index: number,
  change: Partial<Omit<TaskStage, 'id'>>,
): TaskStage[] {
  return stages.map((stage, i) => (i === index ? { ...stage, ...change } : stage));
}
