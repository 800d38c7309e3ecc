import { splitWords } from './messageWords';

/** What the analysis means by a message's pieces, written with regular expressions. */
function reference(text: string, minLength: number) {
  const pieces = text
    .toLowerCase()
    .replace(/[.,!?;:()"<>]/g, '')
    .split(/\s+/);
  return { count: pieces.length, words: pieces.filter((p) => p.length >= minLength) };
}

describe('splitWords', () => {
  it.each([
    ['plain words', 'Merhaba canım nasılsın'],
    ['white space at both ends', '  two words '],
    ['only marks', '!!!'],
    ['the empty text', ''],
    ['marks between spaces', 'a , b ; c'],
    ['marks inside and around words', '"Harika!!" (harika) e.posta'],
    ['every kind of white space', 'a\tb\u00a0c\u2003d\u3000e\ufeff f\u2028g\u202fh\u1680i'],
    ['emoji', '😀 😀😀 ok💖'],
    ['letters that grow when lower-cased', 'İSTANBUL İzmir'],
    ['a mark right before white space', 'word, word. word'],
  ])('splits %s as the regular expressions do', (_name, text) => {
    for (const minLength of [1, 3]) {
      const words: string[] = ['left over'];
      const count = splitWords(text, words, minLength);
      expect({ count, words }).toEqual(reference(text, minLength));
    }
  });
});
