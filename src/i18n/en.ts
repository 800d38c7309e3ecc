import { buildTable } from './buildTable';
import * as areas from './texts/en';
import type { TextTable } from './types';

/** The English table: the default language, and the fallback for a key another table lacks. */
export const en: TextTable = buildTable(areas).table;
