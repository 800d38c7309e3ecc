/*
 * Supplies the `notify` argument of `exportCSV` from the app's alert, so callers pass only
 * columns, rows and a file name without its `.csv` ending.
 */
import { useCallback } from 'react';

import { useAlert } from '@/core/alert';

import { exportCSV, type CsvColumn } from './exportCSV';

/** `exportCSV` with its messages shown in the app's dialog. */
export function useExportCSV() {
  const { showAlert } = useAlert();
  return useCallback(
    (columns: readonly CsvColumn[], rows: readonly Record<string, unknown>[], fileName: string) =>
      exportCSV(columns, rows, fileName, (title, message) =>
        showAlert(title, message, null, 'error'),
      ),
    [showAlert],
  );
}
