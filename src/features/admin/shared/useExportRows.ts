import { useCallback } from 'react';

import { useAlert } from '@/core/alert';

import type { CsvColumn } from './buildCsv';
import { useExportCSV } from './useExportCSV';

/**
 * Exports a list's rows as `<baseName>_<epoch ms>.csv`; an empty list is refused with a message,
 * as an empty file would only look like a failed export.
 */
export function useExportRows(columns: readonly CsvColumn[], baseName: string) {
  const { showAlert } = useAlert();
  const exportRows = useExportCSV();
  return useCallback(
    async (rows: readonly Record<string, unknown>[]) => {
      if (!rows.length) {
        showAlert('Hata', 'Dışa aktarılacak veri yok.', null, 'error');
        return;
      }
      await exportRows(columns, rows, `${baseName}_${Date.now()}`);
    },
    [columns, baseName, showAlert, exportRows],
  );
}
