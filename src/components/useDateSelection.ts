import { useState } from 'react';

import { t } from '@/core/language';

import {
  clampDay,
  dateOf,
  dayOptions,
  defaultSelection,
  isValidDate,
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
 * The picker's selection. It starts from `initialDate` (else 1 January of this year), is set
 * back to `initialDate` each time the picker opens with one, and otherwise keeps what it had
 * when it last closed.
 */
export function useDateSelection(visible: boolean, initialDate?: Date | null): DateSelectionState {
  const initial = isValidDate(initialDate) ? initialDate : null;
  // Compared by value: callers often build a new Date for the same day on every draw.
  const initialTime = initial ? initial.getTime() : null;
  const [selection, setSelection] = useState<DateSelection>(() =>
    initial ? selectionOf(initial) : defaultSelection(),
  );

  // Adjusted while drawing rather than in an effect, so that an opening dialog never shows a
  // frame with the selection it had before.
  const [seen, setSeen] = useState({ visible, initialTime });
  if (seen.visible !== visible || seen.initialTime !== initialTime) {
    setSeen({ visible, initialTime });
    if (visible && initialTime !== null) setSelection(selectionOf(new Date(initialTime)));
  }

  const selectDay = (day: number) => setSelection((current) => clampDay({ ...current, day }));
  const selectMonth = (month: number) => setSelection((current) => clampDay({ ...current, month }));
  const selectYear = (year: number) => setSelection((current) => clampDay({ ...current, year }));

  const years = yearOptions();
  const days = dayOptions(selection.year, selection.month);
  const months = t<string[]>('months');
  const chosenDate = () => dateOf(selection);

  return { selection, days, months, years, selectDay, selectMonth, selectYear, chosenDate };
}
