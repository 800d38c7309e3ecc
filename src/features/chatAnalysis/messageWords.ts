/** Marks deleted from a message before it is split into words. */
const MARKS = new Uint8Array(128);
for (const mark of '.,!?;:()"<>') MARKS[mark.charCodeAt(0)] = 1;

/** The white space of a regular expression's `\s`. */
function isSpace(c: number): boolean {
  if (c < 0xa0) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

function withoutMarks(piece: string): string {
  let out = '';
  for (let i = 0; i < piece.length; i += 1) {
    const c = piece.charCodeAt(i);
    if (c >= 128 || !MARKS[c]) out += piece[i];
  }
  return out;
}

function keep(piece: string, marked: boolean, words: string[], minLength: number) {
  if (piece.length < minLength) return;
  const word = marked ? withoutMarks(piece) : piece;
  if (word.length >= minLength) words.push(word);
}

/**
 * The pieces of a message's text as `text.toLowerCase()`, with the marks deleted, split at runs
 * of white space gives them: returns how many there are (empty ones included) and puts the
 * non-empty ones in `words`. One pass over the text, where the regular expressions would make a
 * string and an array for every step; the analysis runs it on every message. Pieces shorter
 * than `minLength` are counted but left out of `words`.
 */
export function splitWords(text: string, words: string[], minLength = 1): number {
  const lower = text.toLowerCase();
  words.length = 0;
  let pieces = 1;
  let inSpace = false;
  let start = -1;
  let marked = false;
  for (let i = 0; i < lower.length; i += 1) {
    const c = lower.charCodeAt(i);
    // A deleted mark neither ends a run of white space nor a word.
    if (c < 128 && MARKS[c]) {
      marked ||= start >= 0;
      continue;
    }
    if (isSpace(c)) {
      if (!inSpace) {
        pieces += 1;
        inSpace = true;
      }
      if (start >= 0) {
        keep(lower.slice(start, i), marked, words, minLength);
        start = -1;
        marked = false;
      }
      continue;
    }
    inSpace = false;
    if (start < 0) start = i;
  }
  if (start >= 0) keep(lower.slice(start), marked, words, minLength);
  return pieces;
}
