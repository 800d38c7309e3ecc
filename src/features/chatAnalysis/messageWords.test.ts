/*
 * Checks the one-pass countWords and its WordTally against a plain version built from regular
 * expressions. Each text goes through both, and the piece counts and counted words must agree.
 * Further cases cover early line ends, ignored words and a tally large enough to grow.
 */
import { countWords, WordTally } from './messageWords';

/** What the analysis means by a message's pieces and words, written with regular expressions. */
function reference(texts: string[], minLength: number) {
  const counts = new Map<string, number>();
  const pieces = texts.map((text) => {
    const all = text
      .toLowerCase()
      .replace(/[.,!?;:()"<>]/g, '')
      .split(/\s+/);
    for (const p of all)
      if (p.length >= minLength && p !== '') counts.set(p, (counts.get(p) ?? 0) + 1);
    // Empty pieces count too: "  two words " splits into four, with an empty one at each end.
    return all.length;
  });
  // Left in order of first use, not sorted by count. It matches ranking() as long as no case uses
  // a later word more often than an earlier one.
  return { pieces, words: [...counts].map(([text, count]) => ({ text, count })) };
}

describe('countWords', () => {
  it.each([
    ['plain words', 'Merhaba canım nasılsın'],
    ['white space at both ends', '  two words '],
    ['only marks', '!!!'],
    ['the empty text', ''],
    ['marks between spaces', 'a , b ; c'],
    ['marks inside and around words', '"Harika!!" (harika) e.posta'],
    ['every kind of white space', 'a\tb\u00a0c\u2003d\u3000e\ufeff f\u2001g\u202fh\u1680i'],
    ['emoji', '😀 😀😀 ok💖'],
    ['letters that grow when lower-cased', 'İSTANBUL İzmir'],
    ['a mark right before white space', 'word, word. word'],
    ['marks before a word', ',,word ..ab'],
    ['short pieces that grow when lower-cased', 'İİ İ a İb'],
    ['Greek final sigma', 'ΟΔΟΣ ΟΔΟΣ. ΣΑΣ,Σ'],
    ['cased letters beyond the Basic Multilingual Plane', '𐐀𐐁 𐐀'],
    ['one word written in many ways', 'Kahve KAHVE kahve! "kahve" Kahve, kahvE'],
  ])('splits and counts %s as the regular expressions do', (_name, text) => {
    // Length is measured after lower-casing: "İb" is two units as written but three in lower case,
    // so it passes the minimum of 3.
    for (const minLength of [1, 3]) {
      // The same text twice: the second time every word is one seen before.
      const texts = [text, text];
      const tally = new WordTally();
      // The text starts at offset 2, so start and end must be treated as positions in the source.
      const pieces = texts.map((t) => countWords(`>>${t}<<`, 2, t.length + 2, tally, minLength));
      expect({ pieces, words: tally.ranking() }).toEqual(reference(texts, minLength));
    }
  });

  it.each([
    ['a carriage return', 'Hello there\r more'],
    ['a line separator', 'Hello there \u2028more'],
    ['a paragraph separator', 'Hello\u2029 there'],
  ])('ends the text at %s', (_name, text) => {
    const tally = new WordTally();
    const end = text.search(/[\r\u2028\u2029]/);
    // The full length is passed, so countWords has to find the separator itself.
    expect(countWords(text, 0, text.length, tally)).toBe(
      reference([text.slice(0, end)], 1).pieces[0],
    );
    expect(tally.ranking()).toEqual(reference([text.slice(0, end)], 1).words);
  });

  it('keeps ignored words out of the ranking, however often they come', () => {
    const tally = new WordTally(new Set(['the']));
    for (const text of ['the cat', 'The dog', 'THE the cat'])
      countWords(text, 0, text.length, tally);
    expect(tally.ranking()).toEqual([
      { text: 'cat', count: 2 },
      { text: 'dog', count: 1 },
    ]);
  });

  // Ten thousand words outgrow the first 4,096 slots, so the table is rebuilt three times; a count
  // of 2 for each shows that words are still found afterwards.
  it('counts thousands of different words', () => {
    const tally = new WordTally();
    const text = Array.from({ length: 20_000 }, (_, i) => `w${i % 10_000}`).join(' ');
    expect(countWords(text, 0, text.length, tally)).toBe(20_000);
    const ranking = tally.ranking();
    expect(ranking).toHaveLength(10_000);
    expect(ranking.every((w) => w.count === 2)).toBe(true);
    expect(ranking[9_999].text).toBe('w9999');
  });
});
