/*
 * Pins the prefix-search helpers. Each table row holds the input, its capitalised form, the range
 * end and the candidates, just one when the input is already capitalised.
 */
import { capitalised, prefixCandidates, prefixEnd } from './prefixSearch';

describe('prefix search texts', () => {
  it.each([
    ['ali', 'Ali', 'alj', ['ali', 'Ali']],
    ['Ali', 'Ali', 'Alj', ['Ali']],
    ['a', 'A', 'b', ['a', 'A']],
    ['AYŞE & MEHMET', 'Ayşe & mehmet', 'AYŞE & MEHMEU', ['AYŞE & MEHMET', 'Ayşe & mehmet']],
    // Locale-independent: the dotless rule of Turkish does not apply.
    ['ilker', 'Ilker', 'ilkes', ['ilker', 'Ilker']],
  ])('%s', (text, upper, end, candidates) => {
    expect(capitalised(text)).toBe(upper);
    expect(prefixEnd(text)).toBe(end);
    expect(prefixCandidates(text)).toEqual(candidates);
  });

  it('raises the last UTF-16 code unit, also of a character outside the basic plane', () => {
    const heart = '😀';
    // The emoji takes two code units; the first stays and only the second rises by one.
    expect(prefixEnd(`a${heart}`)).toBe(
      `a${heart[0]}${String.fromCharCode(heart.charCodeAt(1) + 1)}`,
    );
  });
});
