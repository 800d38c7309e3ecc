/*
 * Pins down how a legal text is split into elements and how the next section number is found. Most
 * cases feed a single line and compare the whole element, so kind, label and kept blanks are all
 * checked.
 */
import { nextSectionNumber, parseLegalText } from './legalMarkup';

describe('parseLegalText', () => {
  it('draws nothing for an empty text', () => {
    expect(parseLegalText('')).toEqual([]);
  });

  // A heading needs digits and a full stop at the start of the trimmed line, so '2.5 percent of
  // users' is one and 'No. 5 is not a heading' is body text. A bullet is split at its first colon:
  // the label is trimmed, but the text after it keeps its leading blank and later colons. Body
  // lines keep their indentation.
  it.each([
    ['1. Data', { kind: 'heading', text: '1. Data' }],
    ['   12. Indented heading', { kind: 'heading', text: '12. Indented heading' }],
    ['2.5 percent of users', { kind: 'heading', text: '2.5 percent of users' }],
    ['1.', { kind: 'heading', text: '1.' }],
    ['3. Rules: a colon in a heading', { kind: 'heading', text: '3. Rules: a colon in a heading' }],
    ['- Plain bullet ', { kind: 'bullet', label: null, text: 'Plain bullet' }],
    ['   - Indented bullet', { kind: 'bullet', label: null, text: 'Indented bullet' }],
    ['- Label: text', { kind: 'bullet', label: 'Label', text: ' text' }],
    ['- Two: colons: here', { kind: 'bullet', label: 'Two', text: ' colons: here' }],
    ['- Well-known terms', { kind: 'bullet', label: null, text: 'Well-known terms' }],
    ['- Opt-out: by mail', { kind: 'bullet', label: 'Opt-out', text: ' by mail' }],
    ['-: starts with a colon', { kind: 'bullet', label: '', text: ' starts with a colon' }],
    ['    ', { kind: 'spacer' }],
    ['  Body with: a colon', { kind: 'body', text: '  Body with: a colon' }],
    ['No. 5 is not a heading', { kind: 'body', text: 'No. 5 is not a heading' }],
  ])('%j', (line, element) => {
    expect(parseLegalText(line)).toEqual([element]);
  });

  it('keeps one element per line, two empty lines giving two gaps', () => {
    // The text splits into five pieces, the third and fourth of them empty, and each empty one
    // becomes its own spacer.
    expect(parseLegalText('1. A\nbody\n\n\n- b').map((element) => element.kind)).toEqual([
      'heading',
      'body',
      'spacer',
      'spacer',
      'bullet',
    ]);
  });

  it('splits only at line feeds', () => {
    // A lone carriage return stays inside the body text and does not start a new element.
    expect(parseLegalText('one\rtwo')).toEqual([{ kind: 'body', text: 'one\rtwo' }]);
  });
});

describe('nextSectionNumber', () => {
  // The highest heading counts, not the number of headings: 1, 2 and 7 lead to 8. The '2.5
  // percent' line is read as 2 and so leads to 3, and a text without headings starts at 1.
  it.each([
    ['', 1],
    ['plain body\n- bullet', 1],
    ['1. A\n2. B\n3. C', 4],
    ['1. A\n2. B\n\n7. Last', 8],
    ['  5. Indented last\n- 9. bullets are no headings', 6],
    ['1. A\n2.5 percent is a heading line too', 3],
  ])('%j continues with %i', (text, next) => {
    expect(nextSectionNumber(text)).toBe(next);
  });
});
