import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { t } from '@/core/language';

import { buildCsv, type CsvColumn } from './buildCsv';

export type { CsvColumn } from './buildCsv';

/** Shows a message with a title; the admin screens pass their alert holder's `showAlert`. */
export type AdminNotice = (title: string, message: string) => void;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A browser has no share sheet for files, so the file is handed over as a download instead.
function downloadInBrowser(text: string, name: string) {
  const blob = new Blob([text], { type: 'text/csv;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
}

/**
 * Writes the rows as `<fileName>.csv` into the app's document folder and opens the share sheet
 * for it. Never fails towards the caller: each failure ends in a message through `notify`.
 */
export async function exportCSV(
  columns: readonly CsvColumn[],
  rows: readonly Record<string, unknown>[],
  fileName: string,
  notify: AdminNotice,
): Promise<void> {
  try {
    const text = buildCsv(columns, rows);
    const name = `${fileName}.csv`;
    if (Platform.OS === 'web') {
      downloadInBrowser(text, name);
      return;
    }
    const file = new File(Paths.document, name);
    file.create({ overwrite: true });
    file.write(text);
    // Loaded on use: the chat analysis shares too, and a module two later bundles import would
    // be sent with the first page.
    const Sharing = await import('expo-sharing');
    if (!(await Sharing.isAvailableAsync())) {
      notify(t('error'), t('admin.sharingNotSupported'));
      return;
    }
    await Sharing.shareAsync(file.uri, { mimeType: 'text/csv', dialogTitle: 'CSV Export' });
  } catch (error) {
    notify(t('error'), `${t('admin.csvExportFailed')}${messageOf(error)}`);
  }
}
