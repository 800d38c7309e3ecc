/** Angles in degrees, clockwise from 3 o'clock (the screen's y axis points down). */
export function polarPoint(cx: number, cy: number, r: number, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

const fixed = (n: number) => Number(n.toFixed(3));

/**
 * A pie slice from the centre to the rim at `from`, clockwise along the rim to `to` and back.
 * A slice of a whole turn has no distinct ends, so it is drawn as the full disc.
 */
export function sectorPath(cx: number, cy: number, r: number, from: number, to: number): string {
  if (to - from >= 360) {
    return `M ${fixed(cx - r)} ${fixed(cy)} A ${r} ${r} 0 1 1 ${fixed(cx + r)} ${fixed(cy)} A ${r} ${r} 0 1 1 ${fixed(cx - r)} ${fixed(cy)} Z`;
  }
  const start = polarPoint(cx, cy, r, from);
  const end = polarPoint(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${fixed(cx)} ${fixed(cy)} L ${fixed(start.x)} ${fixed(start.y)} A ${r} ${r} 0 ${large} 1 ${fixed(end.x)} ${fixed(end.y)} Z`;
}

/** A turn's final angle in 0..360, whatever the sign of the turn. */
export function restingAngle(target: number): number {
  return ((target % 360) + 360) % 360;
}
