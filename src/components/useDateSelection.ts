import { useState } from 'react';

import { t } from '@/core/language';

import {
  clampDay,
  dateOf,
  dayOptions,
  defaultSelection,
  isValidDate,
  monthOptions,
  selectionOf,
  yearOptions,
  type DateSelection,
} from './dateSelection';

export interface DateSelectionState {
  readonly selection: DateSelection;
  readonly days: readonly number[];
  /** The twelve month names of the current language, index = month. */
  readonly months: readonly string[];
  readonly years: readonly number[];
  readonly selectDay: (day: number) => void;
  readonly selectMonth: (month: number) => void;
  readonly selectYear: (year: number) => void;
  /** The selection as a date at local midnight. */
  readonly chosenDate: () => Date;
}

/**
 * The picker's selection. It starts from `initialDate` (else `openOn`, else today), is set back
 * to `initialDate` each time the picker opens with one, and otherwise keeps what it had when it
 * last closed.
 */
export function useDateSelection(
  visible: boolean,
  initialDate?: Date | null,
  openOn?: Date | null,
): DateSelectionState {
  const given = isValidDate(initialDate) ? initialDate : null;
  const initial = given ?? (isValidDate(openOn) ? openOn : null);
  // Compared by value: callers often build a new Date for the same day on every draw.
  const initialTime = initial ? initial.getTime() : null;
  const [selection, setSelection] = useState<DateSelection>(() =>
    initial ? clampDay(selectionOf(initial)) : defaultSelection(),
  );

  // Adjusted while drawing rather than in an effect, so that an opening dialog never shows a
  // frame with the selection it had before.
  const [seen, setSeen] = useState({ visible, initialTime });
  if (seen.visible !== visible || seen.initialTime !== initialTime) {
    setSeen({ visible, initialTime });
    if (visible && given) setSelection(clampDay(selectionOf(given)));
  }

  const selectDay = (day: number) => setSelection((current) => clampDay({ ...current, day }));
  const selectMonth = (month: number) => setSelection((current) => clampDay({ ...current, month }));
  const selectYear = (year: number) => setSelection((current) => clampDay({ ...current, year }));

  const years = yearOptions();
  const days = dayOptions(selection.year, selection.month);
  const names = t<string[]>('months');
  const months = monthOptions(selection.year).map((month) => names[month]);
  const chosenDate = () => dateOf(selection);

  return { selection, days, months, years, selectDay, selectMonth, selectYear, chosenDate };
}
