export interface CsvColumn {
  /** The record field to read. */
  key: string;
  /** The header text; written as it stands, so it must hold no comma, quote or line end. */
  label: string;
}

const BYTE_ORDER_MARK = '\uFEFF';

function cellText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    // A stored timestamp or date reads better as its moment than as "[object Object]".
    const date = value instanceof Date ? value : toDateOf(value);
    if (date) return date.toISOString();
    return JSON.stringify(value);
  }
  return String(value);
}

function toDateOf(value: object): Date | null {
  const toDate = (value as { toDate?: unknown }).toDate;
  if (typeof toDate !== 'function') return null;
  const date = toDate.call(value);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

/**
 * The CSV text of the rows: a byte-order mark so that spreadsheet programs read UTF-8, the header
 * line, then one line per row with every cell quoted; single line feeds, no final line end.
 */
export function buildCsv(
  columns: readonly CsvColumn[],
  rows: readonly Record<string, unknown>[],
): string {
  const header = columns.map((column) => column.label).join(',');
  const lines = rows.map((row) =>
    columns.map((column) => `"${cellText(row[column.key]).replace(/"/g, '""')}"`).join(','),
  );
  return `${BYTE_ORDER_MARK}${header}\n${lines.join('\n')}`;
}
