/*
 * Checks the layout of the legal texts in both languages: numbered headings without gaps, and a
 * first privacy section made of labelled bullets.
 */
import { accountTexts as en } from './en/account';
import { accountTexts as tr } from './tr/account';

const accountTexts = { en, tr };

/** The numbered headings of a legal text, as the legal screens recognise them. */
function headings(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^\d+\./.test(line));
}

describe('legal texts', () => {
  it.each([
    ['en', 'privacyContent', 7],
    ['tr', 'privacyContent', 6],
    ['en', 'termsContent', 5],
    ['tr', 'termsContent', 5],
  ] as const)('%s %s has sections 1 to %i in order', (language, key, sections) => {
    // parseInt stops at the dot, so a heading starting '3.' gives 3. The section counts are set
    // per language.
    const numbers = headings(accountTexts[language][key] as string).map((line) =>
      Number.parseInt(line, 10),
    );
    expect(numbers).toEqual(Array.from({ length: sections }, (_, index) => index + 1));
  });

  it.each(['en', 'tr'] as const)('%s privacy text has four labelled data bullets', (language) => {
    const text = accountTexts[language].privacyContent as string;
    // A blank line ends a section; slice(1) drops its first line, leaving the bullets.
    const firstSection = text.split('\n\n')[0].split('\n').slice(1);
    expect(firstSection).toHaveLength(4);
    for (const line of firstSection) expect(line).toMatch(/^- [^:]+: \S/);
  });
});
