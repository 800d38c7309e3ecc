import { useCallback } from 'react';

import { useAlert } from '@/core/alert';

import { exportCSV, type CsvColumn } from './exportCSV';

/**
 * Exports a list's rows as `<baseName>_<epoch ms>.csv`, with its messages in the app's dialog;
 * an empty list is refused with a message, as an empty file would only look like a failed export.
 */
export function useExportRows(columns: readonly CsvColumn[], baseName: string) {
  const { showAlert } = useAlert();
  return useCallback(
    async (rows: readonly Record<string, unknown>[]) => {
      const notice = (title: string, message: string) => showAlert(title, message, null, 'error');
      if (!rows.length) {
        notice('Hata', 'Dışa aktarılacak veri yok.');
        return;
      }
      await exportCSV(columns, rows, `${baseName}_${Date.now()}`, notice);
    },
    [columns, baseName, showAlert],
  );
}
