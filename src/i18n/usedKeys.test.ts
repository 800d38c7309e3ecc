import fs from 'fs';
import path from 'path';

import { en } from '@/i18n/en';
import { tr } from '@/i18n/tr';
import { isTextGroup } from '@/i18n/mergeAreaTexts';
import type { TextTable } from '@/i18n/types';

const SRC = path.resolve(__dirname, '..');

/** Fields of the program's data tables that carry a dictionary key rather than a text. */
const KEY_FIELDS = [
  'titleKey',
  'descKey',
  'labelKey',
  'subtitleKey',
  'subTitleKey',
  'taskKey',
  'hintKey',
  'tipKey',
  'textKey',
  'i18nKey',
];

// t('key'), t("key") and t(`key`) with a literal first argument, not x.t(...) or a built key.
const T_CALL = /(?<![\w.$])t(?:<[^>()]*>)?\(\s*(['"`])([^'"`$\\\s]+)\1\s*[,)]/g;
const KEY_FIELD = new RegExp(
  `\\b(?:${KEY_FIELDS.join('|')})\\s*:\\s*(['"\`])([^'"\`$\\\\\\s]+)\\1`,
  'g',
);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['i18n', 'test'].includes(path.relative(SRC, full)) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const isPluralForms = (value: TextTable[string]) =>
  isTextGroup(value) && 'one' in value && 'other' in value;

function has(table: TextTable, key: string): boolean {
  const [first, inner, ...rest] = key.split('.');
  if (rest.length > 0) return false;
  const value = table[first];
  // A group of plural forms is read whole: the lookup picks the form from the count.
  if (inner === undefined)
    return value !== undefined && (!isTextGroup(value) || isPluralForms(value));
  return isTextGroup(value) && typeof value[inner] === 'string';
}

describe('keys read by the code', () => {
  it('finds the calls it is meant to find', () => {
    const sample = `t('a'); t("b.c", { x: 1 }); t(\`d\`); t<string[]>('e'); i18n.t('no'); t('x' + y);
      t(\`f_\${id}\`); const row = { titleKey: 'g', descKey: "h" };`;
    const found = [...sample.matchAll(T_CALL), ...sample.matchAll(KEY_FIELD)].map((m) => m[2]);
    expect(found.sort()).toEqual(['a', 'b.c', 'd', 'e', 'g', 'h']);
  });

  it('exist in both tables', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const code = fs.readFileSync(file, 'utf8');
      for (const match of [...code.matchAll(T_CALL), ...code.matchAll(KEY_FIELD)]) {
        const key = match[2];
        // One table lacking a key the other has is the dictionary test's to report.
        if (!has(en, key) || !has(tr, key)) missing.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
    expect([...new Set(missing)].sort()).toEqual([]);
  });
});
