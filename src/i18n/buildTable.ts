import { mergeAreaTexts, type MergedTable } from './mergeAreaTexts';
import type { TextTable } from './types';

/** The fixed merge order of the area files; an area a language does not export is skipped. */
export const AREA_ORDER = [
  'sharedTexts',
  'tasksTexts',
  'accountTexts',
  'homeTexts',
  'conflictTexts',
  'toolsTexts',
  'gamesTexts',
  'moodGameTexts',
  'adminPanelTexts',
  'adminToolsTexts',
  'accessibilityTexts',
] as const;

/** One language's table from the area modules of its folder (./texts/<language>). */
export function buildTable(
  areaModules: Readonly<Record<string, TextTable | undefined>>,
): MergedTable {
  return mergeAreaTexts(
    AREA_ORDER.flatMap((area) => {
      const table = areaModules[area];
      return table ? [{ area, table }] : [];
    }),
  );
}
