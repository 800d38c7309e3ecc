/**
 * Raw DEFLATE decompression, enough to read the chat text out of a chat export's ZIP archive on
 * any platform without a native module.
 */
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
/**
 * Extra bits to read and add to the base at the same index: symbol 265 is index 8, base 11 with 1
 * extra bit, so a length of 11 or 12.
 */
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
/**
 * Index 4 has base 5 and 1 extra bit, so it covers distances 5 and 6.
 */
const DIST_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
/**
 * The order in which the stream sends the code lengths; those it leaves off the end stay 0,
 * meaning unused.
 */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/**
 * A canonical code: counts[n] is how many codes have n bits, and symbols lists the used symbols by
 * code length, then by value.
 */
interface Huffman {
  counts: Uint16Array;
  symbols: Uint16Array;
}

/**
 * Builds the table from one code length per symbol. Lengths [2, 1, 0, 2] give one 1-bit and two
 * 2-bit codes and the symbol order 1, 0, 3, so the codes are 0, 10 and 11.
 */
function huffman(lengths: ArrayLike<number>): Huffman {
  const counts = new Uint16Array(16);
  for (let i = 0; i < lengths.length; i += 1) counts[lengths[i]] += 1;
  // Length 0 marks an unused symbol; counting those would shift every offset.
  counts[0] = 0;
  const offsets = new Uint16Array(16);
  for (let i = 1; i < 16; i += 1) offsets[i] = offsets[i - 1] + counts[i - 1];
  const symbols = new Uint16Array(lengths.length);
  for (let i = 0; i < lengths.length; i += 1) {
    if (lengths[i] !== 0) symbols[offsets[lengths[i]]++] = i;
  }
  return { counts, symbols };
}

class BitReader {
  private pos = 0;
  // Bits read from the data but not used yet, lowest first; never more than seven after a read.
  private buffer = 0;
  private count = 0;
  constructor(private readonly data: Uint8Array) {}

  /**
   * Takes n bits, the first one read being the lowest. With n = 0 it reads nothing and returns 0,
   * which symbols without extra bits rely on.
   */
  bits(n: number): number {
    while (this.count < n) {
      if (this.pos >= this.data.length) throw new Error('The archive entry is cut short');
      this.buffer |= this.data[this.pos++] << this.count;
      this.count += 8;
    }
    const value = this.buffer & ((1 << n) - 1);
    this.buffer >>>= n;
    this.count -= n;
    return value;
  }

  /**
   * Returns a view into the input, not a copy.
   */
  alignedBytes(n: number): Uint8Array {
    // What is left in the buffer is the rest of a byte already passed.
    this.buffer = 0;
    this.count = 0;
    if (this.pos + n > this.data.length) throw new Error('The archive entry is cut short');
    const out = this.data.subarray(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  /**
   * Reads a code bit by bit, highest bit first, while first tracks the lowest code of the current
   * length and index its place in symbols. With the codes 0, 10 and 11, the bits 1, 1 miss at
   * length 1, then reach code 3 with first 2 and index 1, giving symbols[2].
   */
  decode(h: Huffman): number {
    let code = 0;
    let first = 0;
    let index = 0;
    for (let len = 1; len < 16; len += 1) {
      code |= this.bits(1);
      const count = h.counts[len];
      if (code - count < first) return h.symbols[index + (code - first)];
      index += count;
      first += count;
      first <<= 1;
      code <<= 1;
    }
    throw new Error('The archive entry is damaged');
  }
}

class Output {
  buf = new Uint8Array(1 << 16);
  length = 0;

  /**
   * Doubling keeps the total copying proportional to the output size.
   */
  private room(extra: number) {
    if (this.length + extra <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
  }

  push(byte: number) {
    this.room(1);
    this.buf[this.length++] = byte;
  }

  append(bytes: Uint8Array) {
    this.room(bytes.length);
    this.buf.set(bytes, this.length);
    this.length += bytes.length;
  }

  copy(distance: number, len: number) {
    if (distance > this.length) throw new Error('The archive entry is damaged');
    this.room(len);
    // Goes byte by byte because the source may overlap what is being written: distance 1 and
    // length 5 repeat the last byte five times.
    for (let i = 0; i < len; i += 1) {
      this.buf[this.length] = this.buf[this.length - distance];
      this.length += 1;
    }
  }
}

/**
 * Built at the first block that needs it, then shared by later calls.
 */
let fixed: { lit: Huffman; dist: Huffman } | null = null;
function fixedTables() {
  if (!fixed) {
    const lit = new Uint8Array(288);
    lit.fill(8, 0, 144);
    lit.fill(9, 144, 256);
    lit.fill(7, 256, 280);
    lit.fill(8, 280, 288);
    fixed = { lit: huffman(lit), dist: huffman(new Uint8Array(30).fill(5)) };
  }
  return fixed;
}

function dynamicTables(reader: BitReader) {
  const nlen = reader.bits(5) + 257;
  const ndist = reader.bits(5) + 1;
  const ncode = reader.bits(4) + 4;
  const codeLengths = new Uint8Array(19);
  for (let i = 0; i < ncode; i += 1) codeLengths[CODE_LENGTH_ORDER[i]] = reader.bits(3);
  const codeTable = huffman(codeLengths);
  // Both tables' lengths share one array, since a repeat may run from the first table into the
  // second.
  const lengths = new Uint8Array(nlen + ndist);
  let i = 0;
  while (i < nlen + ndist) {
    const symbol = reader.decode(codeTable);
    if (symbol < 16) {
      lengths[i++] = symbol;
      continue;
    }
    let repeat = 0;
    let value = 0;
    if (symbol === 16) {
      // Symbol 16 repeats the previous length, so it cannot come first.
      if (i === 0) throw new Error('The archive entry is damaged');
      value = lengths[i - 1];
      repeat = 3 + reader.bits(2);
    } else if (symbol === 17) {
      repeat = 3 + reader.bits(3);
    } else {
      repeat = 11 + reader.bits(7);
    }
    if (i + repeat > nlen + ndist) throw new Error('The archive entry is damaged');
    lengths.fill(value, i, i + repeat);
    i += repeat;
  }
  return { lit: huffman(lengths.subarray(0, nlen)), dist: huffman(lengths.subarray(nlen)) };
}

/** The bytes a raw DEFLATE stream stands for. Throws on a damaged or cut-short stream. */
export function inflateRaw(data: Uint8Array): Uint8Array {
  const reader = new BitReader(data);
  const out = new Output();
  let last = 0;
  while (!last) {
    last = reader.bits(1);
    const type = reader.bits(2);
    if (type === 0) {
      const header = reader.alignedBytes(4);
      const len = header[0] | (header[1] << 8);
      const nlen = header[2] | (header[3] << 8);
      // The second number must be the first with its 16 bits inverted: 5 goes with 0xfffa.
      if ((len ^ 0xffff) !== nlen) throw new Error('The archive entry is damaged');
      out.append(reader.alignedBytes(len));
      continue;
    }
    if (type === 3) throw new Error('The archive entry is damaged');
    const { lit, dist } = type === 1 ? fixedTables() : dynamicTables(reader);
    for (;;) {
      const symbol = reader.decode(lit);
      if (symbol < 256) {
        out.push(symbol);
      } else if (symbol === 256) {
        break;
      } else {
        const li = symbol - 257;
        if (li >= LENGTH_BASE.length) throw new Error('The archive entry is damaged');
        // The length's extra bits come before the distance code, so these reads cannot be
        // reordered.
        const len = LENGTH_BASE[li] + reader.bits(LENGTH_EXTRA[li]);
        const di = reader.decode(dist);
        if (di >= DIST_BASE.length) throw new Error('The archive entry is damaged');
        out.copy(DIST_BASE[di] + reader.bits(DIST_EXTRA[di]), len);
      }
    }
  }
  // The copy has the exact size and lets go of the larger working buffer.
  return out.buf.slice(0, out.length);
}
