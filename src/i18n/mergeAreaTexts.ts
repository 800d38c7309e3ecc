import type { TextGroup, TextTable, TextValue } from './types';

export interface NamedAreaTable {
  readonly area: string;
  readonly table: TextTable;
}

export interface MergedTable {
  readonly table: TextTable;
  /** Keys (dotted for group keys) that more than one area defines, with the areas involved. */
  readonly duplicates: readonly string[];
}

export function isTextGroup(value: TextValue | undefined): value is TextGroup {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Builds one language's table from its area files; the first area to define a key keeps it. */
export function mergeAreaTexts(areas: readonly NamedAreaTable[]): MergedTable {
  const table: Record<string, TextValue> = {};
  const ownerOf: Record<string, string> = {};
  const duplicates = new Set<string>();
  const claim = (key: string, area: string) => {
    const owner = ownerOf[key];
    if (owner !== undefined) duplicates.add(`${key} (${owner}, ${area})`);
    else ownerOf[key] = area;
  };

  for (const { area, table: texts } of areas) {
    for (const [key, value] of Object.entries(texts)) {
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
  return { table, duplicates: [...duplicates].sort() };
}
