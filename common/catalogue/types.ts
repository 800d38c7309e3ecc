// The shapes of the built-in catalogue, shared by the app and the callable functions.

export type TaskType = 'daily' | 'weekly' | 'monthly';

export type TaskCategory = 'communication' | 'romantic' | 'activity';

export type TaskDayType = 'any' | 'weekday' | 'weekend';

export interface TaskStage {
  /** "s1".."s4" in the built-in rows; a number in stages made by the task editor. */
  id: string | number;
  text: string;
  text_en?: string;
  textKey?: string;
  /** Stored on built-in stages, never read. */
  completed?: boolean;
  /** Stored by the task editor, never read by the app. */
  points?: number;
}

export interface TaskDefinition {
  /** Weekly ids begin "wt_", monthly ids "mt_", daily ids neither. */
  id: string;
  type: TaskType;
  title: string;
  title_en?: string;
  description: string;
  description_en?: string;
  detail?: string;
  detail_en?: string;
  titleKey?: string;
  descKey?: string;
  points: number;
  bonusPoints?: number;
  icon?: string;
  imageUrl?: string | null;
  stages?: TaskStage[];
  // Pool documents may hold any text here; only the three known values take part in the
  // daily category picks.
  category?: TaskCategory | string;
  dayType?: TaskDayType | string;
  featured?: boolean;
  isActive?: boolean;
  isForced?: boolean;
  createdAt?: unknown;
  updatedAt?: unknown;
  // Carried by the built-in rows for the record; nothing reads them.
  requiresProof?: boolean;
  deadline?: string;
  stage?: string;
  expiresAt?: string;
}

export interface CouponDefinition {
  id: string;
  title: string;
  title_en: string;
  description: string;
  description_en: string;
  cost: number;
  icon: string;
  /** "#" and six hexadecimal digits. */
  color: string;
}

export interface LevelThreshold {
  min: number;
  titleKey: string;
  icon: string;
}
