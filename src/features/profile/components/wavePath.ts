/** Width of one wave strip in drawing units; a shift of 200 is exactly two full waves. */
export const WAVE_STRIP_WIDTH = 400;
export const WAVE_SHIFT = 200;
const HALF_WAVE = 50;
const MID_LINE = 6;
const BOTTOM = 20;

/** One closed wave shape: crests and troughs every 50 units along y = 6, filled down to y = 20. */
export function wavePath(width: number = WAVE_STRIP_WIDTH): string {
  const parts = [`M0 ${MID_LINE}`];
  for (let x = 0, crest = true; x < width; x += HALF_WAVE, crest = !crest) {
    parts.push(`Q${x + HALF_WAVE / 2} ${crest ? 0 : 12} ${x + HALF_WAVE} ${MID_LINE}`);
  }
  parts.push(`L${width} ${BOTTOM}`, `L0 ${BOTTOM}`, 'Z');
  return parts.join(' ');
}
