/** An hour (0-23) and a minute (0-59) of a local clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

export const PICKER_ROW_HEIGHT = 50;
export const PICKER_HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);

/** The minute rows: from 0 in steps of `step` up to the last one before the full hour. */
export function pickerMinutes(step: number): number[] {
  return Array.from({ length: Math.ceil(60 / step) }, (_, index) => index * step);
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Where the picker opens: the hour of `time` and its minutes rounded to the nearest row, so that
 * what is shown chosen is what a confirmation keeps. A rounding past the last row wraps to 0 in
 * the same hour (10:58 opens at 10:00), as the hour column is chosen on its own.
 */
export function pickerSeed(
  time: Date | null | undefined,
  step: number,
  fallback: ClockTime,
): ClockTime {
  if (!time) return fallback;
  return { hour: time.getHours(), minute: (Math.round(time.getMinutes() / step) * step) % 60 };
}

/** The hour column opens with the chosen hour as its third row. */
export function hourScrollOffset(hour: number): number {
  return Math.max(0, hour - 2) * PICKER_ROW_HEIGHT;
}

/** Today at the chosen hour and minute, with seconds and milliseconds 0 (local time). */
export function pickedTime({ hour, minute }: ClockTime, today: Date = new Date()): Date {
  const picked = new Date(today);
  picked.setHours(hour, minute, 0, 0);
  return picked;
}
