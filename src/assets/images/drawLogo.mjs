// Draws the app's logo, login.png: a heart with a white rim and a pink-to-purple face on a
// transparent square. Run with `node src/assets/images/drawLogo.mjs` after changing it.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const SAMPLES = 4; // per axis, for smooth edges
const FACE_FROM = [0xff, 0x6b, 0x6b];
const FACE_TO = [0x9d, 0x50, 0xbb];

/** The classic heart curve (x² + y² − 1)³ − x²y³ ≤ 0, shrunk by `scale`. */
function insideHeart(x, y, scale) {
  const u = x / scale;
  const v = y / scale;
  const a = u * u + v * v - 1;
  return a * a * a - u * u * v * v * v <= 0;
}

/**
 * Averages 4 × 4 sample points into one RGBA pixel. Points inside the smaller heart count as face,
 * those only inside the larger one as rim. The y axis is negated because rows run downwards while
 * the curve's point is at negative y.
 */
function pixel(px, py) {
  let rim = 0;
  let face = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const x = ((px + (sx + 0.5) / SAMPLES) / SIZE - 0.5) * 2.9;
      const y = -((py + (sy + 0.5) / SAMPLES) / SIZE - 0.5) * 2.9 + 0.12;
      if (insideHeart(x, y, 0.86)) face += 1;
      else if (insideHeart(x, y, 1)) rim += 1;
    }
  }
  const total = SAMPLES * SAMPLES;
  const coverage = (rim + face) / total;
  if (coverage === 0) return [0, 0, 0, 0];
  const t = Math.min(1, Math.max(0, (px + py) / (2 * SIZE)));
  const faceColour = FACE_FROM.map((from, i) => from + (FACE_TO[i] - from) * t);
  // Colour is weighted by covered samples only, and alpha carries the rest. With 4 face, 4 rim and
  // 8 empty samples, mix is 0.5 and alpha 128, so edges do not darken.
  const mix = face / (rim + face);
  const rgb = faceColour.map((c) => Math.round(c * mix + 255 * (1 - mix)));
  return [...rgb, Math.round(255 * coverage)];
}

/**
 * The shifts work on signed 32-bit numbers; the final >>> 0 makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Each row is one filter byte plus four bytes per pixel: 2049 bytes.
 */
const rows = Buffer.alloc(SIZE * (1 + SIZE * 4));
for (let py = 0; py < SIZE; py += 1) {
  const start = py * (1 + SIZE * 4);
  rows[start] = 0; // no filter
  for (let px = 0; px < SIZE; px += 1) {
    Buffer.from(pixel(px, py)).copy(rows, start + 1 + px * 4);
  }
}

/**
 * Bytes 10 to 12 stay zero: standard compression and filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('./login.png', import.meta.url), png);
