/**
 * Layouts drawn for the default text size keep it exactly; with the system's larger text a box
 * sized for its text grows in step, and a text clipped to a few lines may run on in full.
 */
export function sizeForText(size: number, fontScale: number): number {
  return fontScale > 1 ? Math.ceil(size * fontScale) : size;
}

export function linesForText(lines: number, fontScale: number): number | undefined {
  return fontScale > 1 ? undefined : lines;
}
