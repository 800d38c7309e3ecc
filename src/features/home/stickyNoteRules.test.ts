/*
 * Checks the pure rules behind the sticky note: which fields a save writes, how the author's name
 * is chosen and how the line under the note reads. Times and languages are passed in as arguments,
 * so no clock or store has to be mocked.
 */
import { authorLine, authorNameOf, noteFields } from './stickyNoteRules';

describe('the fields a save writes', () => {
  const ada = { id: 'ada', name: 'Ada', email: 'ada@example.com' };
  it.each<[string, string, Parameters<typeof noteFields>[1], string[] | null, object]>([
    [
      'trims the text and names the saver',
      '  hello  ',
      ada,
      ['ada', 'bo'],
      { content: 'hello', authorId: 'ada', authorName: 'Ada', members: ['ada', 'bo'] },
    ],
    [
      'stores blanks as an empty note',
      '    ',
      ada,
      ['ada', 'bo'],
      { content: '', authorName: 'Ada' },
    ],
    [
      'takes the e-mail local part for a user without a name',
      'x',
      { id: 'bo', name: '', email: 'bo.b@example.com' },
      ['ada', 'bo'],
      { authorName: 'bo.b' },
    ],
    ['lists only the saver without a loaded couple', 'x', ada, null, { members: ['ada'] }],
    ['writes an empty name without a name or address', 'x', { id: 'c' }, null, { authorName: '' }],
  ])('%s', (_name, text, user, members, expected) => {
    // toMatchObject ignores fields a row leaves out, so each row lists only what it is about. The
    // timestamp must come through unchanged, whatever its type.
    expect(noteFields(text, user, members, 'stamp')).toMatchObject({
      ...expected,
      updatedAt: 'stamp',
    });
  });

  it('never stores more than 140 characters', () => {
    expect(noteFields('x'.repeat(200), ada, null, null).content).toHaveLength(140);
  });

  it('prefers the name to the address', () => {
    expect(authorNameOf(ada)).toBe('Ada');
  });
});

describe('the author line', () => {
  // Months count from zero, so 11 is December: 24 December 2026, 09:05 local time.
  const when = new Date(2026, 11, 24, 9, 5);
  // The patterns with a date end at the space after it, leaving the time format open. German
  // expects the same month-first date as English; only Turkish differs here.
  it.each<[string | undefined, Date | null, string, RegExp]>([
    [undefined, null, 'en', /^Anonymous$/],
    ['Ada', null, 'en', /^Ada$/],
    ['Ada', when, 'tr', /^Ada • 24\.12\.2026 /],
    ['Ada', when, 'en', /^Ada • 12\/24\/2026 /],
    ['Ada', when, 'de', /^Ada • 12\/24\/2026 /],
  ])('%p at %p in %s', (name, time, language, pattern) => {
    expect(authorLine(name, time, language)).toMatch(pattern);
  });
});
