import type { StoryLine } from './gameTypes';
import { formatDateTime } from '@/core/dates';

export const STORY_MAX_LENGTH = 140;
export const STORY_SEND_GUARD_MS = 3000;

/** One sentence: a full stop, question or exclamation mark may stand only as the last unit. */
export function validateInput(text: string): boolean {
  if (text.length > STORY_MAX_LENGTH) return false;
  return !/[.!?]/.test(text.slice(0, -1));
}

/** Strict turns: whoever did not write the last line writes next; an empty journal is open. */
export function isMyTurn(lines: readonly StoryLine[], userId: string | undefined): boolean {
  if (!userId) return false;
  if (lines.length === 0) return true;
  return lines[lines.length - 1].userId !== userId;
}

function toDate(value: unknown): Date | null {
  if (!value) return null;
  if (value instanceof Date) return value;
  const stamp = value as { toDate?: () => Date };
  if (typeof stamp.toDate === 'function') return stamp.toDate();
  const parsed = new Date(value as string);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The line's day and time in the app's language. */
export function formatLineTime(value: unknown): string {
  const date = toDate(value);
  return date ? formatDateTime(date) : '';
}
