/*
 * Checks the English and Turkish dictionaries against each other, then mergeAreaTexts on small
 * hand-made tables. Both built tables are flattened at module load into maps keyed by dotted
 * names, and the union of their keys yields one test per key. Each such test goes from presence to
 * shape, then to the single texts and their placeholders, because the later steps pair entries by
 * index.
 */
import { AREA_ORDER, buildTable } from '@/i18n/buildTable';
import { en } from '@/i18n/en';
import { isTextGroup, mergeAreaTexts } from '@/i18n/mergeAreaTexts';
import * as enAreas from '@/i18n/texts/en';
import * as trAreas from '@/i18n/texts/tr';
import { tr } from '@/i18n/tr';
import type { TextTable, TextValue } from '@/i18n/types';

type Kind = 'text' | 'texts' | 'records' | 'other';

/** Every key of a table, group keys by their dotted name, with its value. */
function flatten(table: TextTable): Map<string, TextValue> {
  const entries = new Map<string, TextValue>();
  for (const [key, value] of Object.entries(table)) {
    if (isTextGroup(value)) {
      // Groups are opened one level deep, so { admin: { search: 'Search' } } becomes the single
      // entry admin.search.
      for (const [inner, text] of Object.entries(value)) entries.set(`${key}.${inner}`, text);
    } else {
      entries.set(key, value);
    }
  }
  return entries;
}

function kindOf(value: TextValue | undefined): Kind {
  if (typeof value === 'string') return 'text';
  // An empty array passes every(), so it counts as 'texts' and does not reach the records test.
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return 'texts';
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null)) {
    return 'records';
  }
  return 'other';
}

/** Placeholders of the three forms, written as they stand in the text, sorted. */
function placeholders(text: string): string[] {
  // The lookarounds in the third pattern stop a longer form from being counted twice: '%{count}'
  // yields only '%{count}', and '{{name}}' yields only '{{name}}'.
  const found = [
    ...(text.match(/%\{\w+\}/g) ?? []),
    ...(text.match(/\{\{\w+\}\}/g) ?? []),
    ...(text.match(/(?<![%{])\{\w+\}(?!\})/g) ?? []),
  ];
  // A placeholder used twice counts once, and sorting lets the two languages place theirs in a
  // different word order.
  return [...new Set(found)].sort();
}

function textsOf(value: TextValue): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) {
    // Records give only their label; icon and color are not translated and are compared
    // separately.
    return value.map((entry) => (typeof entry === 'string' ? entry : entry.label));
  }
  return [];
}

/** The one key whose placeholder stands in English only: the Turkish text names no feature. */
const PLACEHOLDER_EXCEPTIONS: Record<string, { en: string[]; tr: string[] }> = {
  partnerRequiredMsg: { en: ['{featureName}'], tr: [] },
};

const enEntries = flatten(en);
const trEntries = flatten(tr);
/**
 * The union gives a key that stands in one language only its own test, which then fails on
 * presence.
 */
const allKeys = [...new Set([...enEntries.keys(), ...trEntries.keys()])].sort();

describe('dictionary', () => {
  it.each([
    ['en', enAreas],
    ['tr', trAreas],
  ] as const)('%s: has no key defined by two areas', (_language, areas) => {
    expect(buildTable(areas).duplicates).toEqual([]);
  });

  it('merges the same area files in both languages, each one in the fixed order', () => {
    const exported = Object.keys(enAreas).sort();
    const known: readonly string[] = AREA_ORDER;
    expect(Object.keys(trAreas).sort()).toEqual(exported);
    // buildTable walks AREA_ORDER, so an exported area not listed there would be left out of the
    // table without an error.
    expect(exported.filter((name) => !known.includes(name))).toEqual([]);
  });

  it.each(allKeys)('%s: same shape and placeholders in en and tr, no empty text', (key) => {
    const enValue = enEntries.get(key);
    const trValue = trEntries.get(key);
    // The key is part of both objects so that a failure names it.
    expect({ key, inEn: enValue !== undefined, inTr: trValue !== undefined }).toEqual({
      key,
      inEn: true,
      inTr: true,
    });
    // Narrows the types for the code below; a missing value has already failed the expectation
    // above.
    if (enValue === undefined || trValue === undefined) return;

    // One dot at most, matching the single level that flatten opens.
    expect(key).toMatch(/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)?$/);
    const kind = kindOf(enValue);
    expect(kind).not.toBe('other');
    expect(kindOf(trValue)).toBe(kind);

    if (Array.isArray(enValue) && Array.isArray(trValue)) {
      // Equal lengths come first because records and texts are paired by index further down.
      expect(trValue).toHaveLength(enValue.length);
    }
    if (kind === 'records') {
      const enRecords = enValue as readonly { label: string; icon: string; color: string }[];
      const trRecords = trValue as typeof enRecords;
      enRecords.forEach((record, index) => {
        expect(Object.keys(record).sort()).toEqual(['color', 'icon', 'label']);
        expect(record.color).toMatch(/^#[0-9A-Fa-f]{6}$/);
        // Only the label may differ between the languages.
        expect({ icon: trRecords[index].icon, color: trRecords[index].color }).toEqual({
          icon: record.icon,
          color: record.color,
        });
      });
    }

    const enTexts = textsOf(enValue);
    const trTexts = textsOf(trValue);
    for (const text of [...enTexts, ...trTexts]) {
      expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
      const forms = placeholders(text);
      // '{name} %{count}' in one text fails, while either form alone passes. Double braces count
      // towards neither flag.
      const singleBrace = forms.some((p) => !p.startsWith('%') && !p.startsWith('{{'));
      const percent = forms.some((p) => p.startsWith('%'));
      expect({ key, text, mixesSingleBraceAndPercent: singleBrace && percent }).toEqual({
        key,
        text,
        mixesSingleBraceAndPercent: false,
      });
    }

    const exception = PLACEHOLDER_EXCEPTIONS[key];
    enTexts.forEach((enText, index) => {
      const got = { en: placeholders(enText), tr: placeholders(trTexts[index]) };
      // An excepted key must match its entry exactly, so adding the placeholder to the Turkish
      // text fails here until the exception is removed.
      if (exception) expect(got).toEqual(exception);
      else expect(got.tr).toEqual(got.en);
    });
  });

  it.each([
    ['en', 'January', en],
    ['tr', 'Ocak', tr],
  ])('%s: months are twelve names starting with %s', (_language, january, table) => {
    const months = table.months as readonly string[];
    expect(months).toHaveLength(12);
    expect(months[0]).toBe(january);
  });

  it.each(['en', 'tr'] as const)('%s: no text carries markdown markers', (language) => {
    // Every screen and dialog draws its texts as plain text, so markers would show as written.
    const entries = language === 'en' ? enEntries : trEntries;
    // Only doubled asterisks, doubled underscores and backticks count; a single underscore passes.
    const marked = [...entries]
      .filter(([, value]) => textsOf(value).some((text) => /\*\*|__|`/.test(text)))
      .map(([key]) => key);
    expect(marked).toEqual([]);
  });

  it.each(['en', 'tr'] as const)('%s: _lang, where present, names its own table', (language) => {
    const table = { en, tr }[language];
    if (table._lang !== undefined) expect(table._lang).toBe(language);
  });
});

describe('mergeAreaTexts', () => {
  it('merges a group split over two areas key by key', () => {
    const merged = mergeAreaTexts([
      { area: 'panel', table: { admin: { a: 'A' }, plain: 'P' } },
      { area: 'tools', table: { admin: { b: 'B' } } },
    ]);
    // The second admin group adds b to the first, and as admin.a and admin.b are different keys,
    // no duplicate is reported.
    expect(merged.table).toEqual({ admin: { a: 'A', b: 'B' }, plain: 'P' });
    expect(merged.duplicates).toEqual([]);
  });

  it.each([
    ['a top-level key', { plain: 'one' }, { plain: 'two' }, 'plain (first, second)'],
    ['a group key', { admin: { a: 'A' } }, { admin: { a: 'B' } }, 'admin.a (first, second)'],
    ['a group over a text', { admin: 'text' }, { admin: { a: 'A' } }, 'admin (first, second)'],
  ])('reports %s defined twice and keeps the first', (_case, first, second, duplicate) => {
    const merged = mergeAreaTexts([
      { area: 'first', table: first },
      { area: 'second', table: second },
    ]);
    // The third case reports admin, not admin.a: the first area holds a text there, so the whole
    // group is refused instead of being merged key by key.
    expect(merged.duplicates).toEqual([duplicate]);
    // Spreading first last lets its value win, which works because each pair shares its one
    // top-level key.
    expect(merged.table).toEqual({ ...second, ...first });
  });
});
