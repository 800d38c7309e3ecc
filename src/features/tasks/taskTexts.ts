import { t } from '@/core/language';

// Tasks, pool documents, coupons and stages all carry their texts in these shapes.
export interface TitledRecord {
  title?: string;
  title_en?: string;
  titleKey?: string;
}

export interface DescribedRecord {
  description?: string;
  description_en?: string;
  descKey?: string;
}

export interface StageTextRecord {
  text?: string;
  text_en?: string;
  textKey?: string;
}

/**
 * English twin for "en"; otherwise a dictionary key wins over the Turkish text. Every other
 * language reads the Turkish fields, Turkish being the tables' primary language.
 */
function pickText(
  language: string,
  english: string | undefined,
  key: string | undefined,
  turkish: string | undefined,
): string {
  if (language === 'en' && english) return english;
  if (key) return t(key);
  return turkish ?? '';
}

export function getTaskTitle(task: TitledRecord | null | undefined, language = 'tr'): string {
  if (!task) return '';
  return pickText(language, task.title_en, task.titleKey, task.title);
}

export function getTaskDesc(task: DescribedRecord | null | undefined, language = 'tr'): string {
  if (!task) return '';
  return pickText(language, task.description_en, task.descKey, task.description);
}

export function getStageText(stage: StageTextRecord | null | undefined, language = 'tr'): string {
  if (!stage) return '';
  return pickText(language, stage.text_en, stage.textKey, stage.text);
}
