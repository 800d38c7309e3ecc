import { buildTable } from './buildTable';
import * as areas from './texts/tr';
import type { TextTable } from './types';

/** The Turkish table. */
export const tr: TextTable = buildTable(areas).table;
