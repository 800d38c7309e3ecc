import type { AreaTexts, TextGroup, TextTable, TextValue } from './types';

export interface NamedAreaTexts {
  readonly area: string;
  readonly texts: AreaTexts;
}

export interface MergedDictionary {
  readonly en: TextTable;
  readonly tr: TextTable;
  /** Keys (dotted for group keys) that more than one area defines, with the areas involved. */
  readonly duplicates: readonly string[];
}

export function isTextGroup(value: TextValue | undefined): value is TextGroup {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeTables(
  areas: readonly NamedAreaTexts[],
  language: keyof AreaTexts,
  duplicates: Set<string>,
): TextTable {
  const table: Record<string, TextValue> = {};
  const ownerOf: Record<string, string> = {};
  const claim = (key: string, area: string) => {
    const owner = ownerOf[key];
    if (owner !== undefined) duplicates.add(`${key} (${owner}, ${area})`);
    else ownerOf[key] = area;
  };

  for (const { area, texts } of areas) {
    for (const [key, value] of Object.entries(texts[language])) {
      const existing = table[key];
      if (isTextGroup(value) && (existing === undefined || isTextGroup(existing))) {
        // Groups such as `admin` are shared by several areas and grow key by key.
        const group: Record<string, string> = { ...(existing ?? {}) };
        for (const [innerKey, text] of Object.entries(value)) {
          claim(`${key}.${innerKey}`, area);
          if (!(innerKey in group)) group[innerKey] = text;
        }
        table[key] = group;
      } else {
        claim(key, area);
        if (existing === undefined) table[key] = value;
      }
    }
  }
  return table;
}

/** Builds the two tables from the area files; the first area to define a key keeps it. */
export function mergeAreaTexts(areas: readonly NamedAreaTexts[]): MergedDictionary {
  const duplicates = new Set<string>();
  const en = mergeTables(areas, 'en', duplicates);
  const tr = mergeTables(areas, 'tr', duplicates);
  return { en, tr, duplicates: [...duplicates].sort() };
}
