import { isWhiteSpace } from './whiteSpace';

/** Marks deleted from a message before it is split into words. */
const MARKS = new Uint8Array(128);
for (const mark of '.,!?;:()"<>') MARKS[mark.charCodeAt(0)] = 1;

const UNKNOWN = 0;
const STAYS = 1;
const CHANGES = 2;

/**
 * For each UTF-16 unit, whether lower-casing can change it, learnt on first sight. A high
 * surrogate stands for the 1,024 characters it starts: it stays only if all of them stay (the
 * emoji do), so a word of such characters needs no lower-casing either.
 */
const CASE = new Uint8Array(0x10000);
for (let c = 0; c < 128; c += 1) CASE[c] = c >= 0x41 && c <= 0x5a ? CHANGES : STAYS;

function learnCase(c: number): number {
  let stays = true;
  if (c >= 0xd800 && c <= 0xdbff) {
    const base = 0x10000 + ((c - 0xd800) << 10);
    for (let low = 0; low < 0x400 && stays; low += 1) {
      const char = String.fromCodePoint(base + low);
      stays = char.toLowerCase() === char;
    }
  } else {
    const char = String.fromCharCode(c);
    stays = char.toLowerCase() === char;
  }
  CASE[c] = stays ? STAYS : CHANGES;
  return CASE[c];
}

function withoutMarks(piece: string): string {
  let out = '';
  for (let i = 0; i < piece.length; i += 1) {
    const c = piece.charCodeAt(i);
    if (c >= 128 || !MARKS[c]) out += piece[i];
  }
  return out;
}

/** Hashes are kept to small integers, which stay unboxed even in code not yet optimised. */
const SMALL = 0x3fffffff;

const hashOf = (word: string): number => {
  let hash = 0;
  for (let i = 0; i < word.length; i += 1)
    hash = (Math.imul(hash, 31) + word.charCodeAt(i)) & SMALL;
  return hash;
};

/**
 * How often each word was used, in the order the words were first seen. Its own hash table, so
 * that a word seen before is counted straight from the message's text: most words of a chat are
 * repeats, and making a string of each would be most of the analysis's work.
 */
export class WordTally {
  /** Every word seen, first use first; a word in `ignored` stays in it with a count of -1. */
  readonly words: string[] = [];
  readonly counts: number[] = [];
  private readonly hashes: number[] = [];
  private slots = new Int32Array(1 << 12);

  constructor(private readonly ignored: ReadonlySet<string> = new Set()) {}

  /** The counted words, most used first, equal counts in the order of first use. */
  ranking(): { text: string; count: number }[] {
    const ranked: { text: string; count: number }[] = [];
    this.words.forEach((text, i) => {
      if (this.counts[i] > 0) ranked.push({ text, count: this.counts[i] });
    });
    // Array sort is stable.
    return ranked.sort((a, b) => b.count - a.count);
  }

  /**
   * Counts the word `source[from, to)` lower-cased (ASCII only) and without marks, if seen;
   * `asWritten` when the text has neither.
   */
  countSeen(
    source: string,
    from: number,
    to: number,
    hash: number,
    length: number,
    asWritten = false,
  ): boolean {
    const mask = this.slots.length - 1;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const entry = this.slots[slot] - 1;
      if (entry < 0) return false;
      if (this.hashes[entry] !== hash) continue;
      const word = this.words[entry];
      if (word.length !== length) continue;
      if (asWritten) {
        if (!source.startsWith(word, from)) continue;
        if (this.counts[entry] >= 0) this.counts[entry] += 1;
        return true;
      }
      let k = 0;
      for (let i = from; i < to && k >= 0; i += 1) {
        let c = source.charCodeAt(i);
        if (c < 128 && MARKS[c]) continue;
        if (c >= 0x41 && c <= 0x5a) c += 0x20;
        k = word.charCodeAt(k) === c ? k + 1 : -1;
      }
      if (k !== length) continue;
      if (this.counts[entry] >= 0) this.counts[entry] += 1;
      return true;
    }
  }

  count(word: string, hash = hashOf(word)): void {
    const mask = this.slots.length - 1;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const entry = this.slots[slot] - 1;
      if (entry < 0) {
        this.add(word, hash, slot);
        return;
      }
      if (this.hashes[entry] === hash && this.words[entry] === word) {
        if (this.counts[entry] >= 0) this.counts[entry] += 1;
        return;
      }
    }
  }

  private add(word: string, hash: number, slot: number): void {
    const entry = this.words.length;
    this.words.push(word);
    this.hashes.push(hash);
    this.counts.push(this.ignored.has(word) ? -1 : 1);
    this.slots[slot] = entry + 1;
    if (this.words.length * 2 > this.slots.length) this.grow();
  }

  private grow(): void {
    this.slots = new Int32Array(this.slots.length * 2);
    const mask = this.slots.length - 1;
    this.hashes.forEach((hash, entry) => {
      let slot = hash & mask;
      while (this.slots[slot] !== 0) slot = (slot + 1) & mask;
      this.slots[slot] = entry + 1;
    });
  }
}

/**
 * Splits the message text `source[start, end)`, which ends early at a carriage return or a line or
 * paragraph separator, as `text.toLowerCase()`, with the marks deleted, split at runs of white
 * space would: returns how many pieces there are (empty ones included) and counts in
 * `tally` each of at least `minLength` UTF-16 units. One pass over the text, where the regular
 * expressions would make a string and an array for every step; the analysis runs it on every
 * message. Lower-casing a piece alone gives what lower-casing the whole text gives, as the white
 * space around a piece is neither cased nor ignored by the casing rules; most pieces need no
 * more than ASCII letters lowered, which is done on the way.
 */
export function countWords(
  source: string,
  start: number,
  end: number,
  tally: WordTally,
  minLength = 1,
): number {
  let pieces = 1;
  let inSpace = false;
  let from = -1;
  let marked = false;
  let upper = false;
  let changes = false;
  let hash = 0;
  let length = 0;
  for (let i = start; ; i += 1) {
    let c = 0x20;
    let last = i >= end;
    if (!last) {
      c = source.charCodeAt(i);
      // Most characters are lower-case ASCII letters inside a word.
      if (c >= 0x61 && c <= 0x7a) {
        if (from < 0) from = i;
        inSpace = false;
        hash = (Math.imul(hash, 31) + c) & SMALL;
        length += 1;
        continue;
      }
      if (c === 0x0d || c === 0x2028 || c === 0x2029) {
        last = true;
        c = 0x20;
      }
    }
    // A deleted mark neither ends a run of white space nor a word.
    if (c < 128 && MARKS[c]) {
      if (from < 0) from = i;
      marked = true;
      continue;
    }
    if (c < 128 ? c === 0x20 || (c >= 0x09 && c <= 0x0d) : isWhiteSpace(c)) {
      if (!inSpace && !last) {
        pieces += 1;
        inSpace = true;
      }
      if (from >= 0) {
        if (changes) {
          let word = source.slice(from, i).toLowerCase();
          if (marked) word = withoutMarks(word);
          if (word.length >= minLength && word !== '') tally.count(word);
        } else if (
          length >= minLength &&
          length > 0 &&
          !tally.countSeen(source, from, i, hash, length, !marked && !upper)
        ) {
          let word = source.slice(from, i);
          if (upper) word = word.toLowerCase();
          if (marked) word = withoutMarks(word);
          tally.count(word, hash);
        }
        from = -1;
        marked = false;
        upper = false;
        changes = false;
        hash = 0;
        length = 0;
      }
      if (last) return pieces;
      continue;
    }
    inSpace = false;
    if (from < 0) from = i;
    if (c < 128) {
      if (c >= 0x41 && c <= 0x5a) {
        c += 0x20;
        upper = true;
      }
    } else if (!changes) {
      const known = CASE[c];
      changes = (known === UNKNOWN ? learnCase(c) : known) === CHANGES;
    }
    hash = (Math.imul(hash, 31) + c) & SMALL;
    length += 1;
  }
}
