import * as areaModules from './areas';
import { mergeAreaTexts, type NamedAreaTexts } from './mergeAreaTexts';
import type { AreaTexts } from './types';

/** The fixed merge order of the area files; an area not yet exported from ./areas is skipped. */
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

const exportedAreas: Readonly<Record<string, AreaTexts | undefined>> = areaModules;

export const AREA_TEXTS: readonly NamedAreaTexts[] = AREA_ORDER.flatMap((area) => {
  const texts = exportedAreas[area];
  return texts ? [{ area, texts }] : [];
});

const dictionary = mergeAreaTexts(AREA_TEXTS);

export const en = dictionary.en;
export const tr = dictionary.tr;
/** Keys defined by more than one area; the dictionary test requires this to be empty. */
export const duplicateKeys = dictionary.duplicates;
