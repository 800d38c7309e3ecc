/** The olive branch: one open stroke (stem and leaves) about 700 units long in a 130 box. */
export const OLIVE_BRANCH_LENGTH = 700;
export const OLIVE_BRANCH_BOX = 130;

/**
 * Walks the stem from the lower left to the upper right, stopping at nine evenly spaced points to
 * draw a leaf out and back.
 */
function branchPath(): string {
  const start = { x: 15, y: 115 };
  const end = { x: 115, y: 15 };
  const leaves = 9;
  const dir = { x: Math.SQRT1_2, y: -Math.SQRT1_2 };
  let d = `M${start.x} ${start.y}`;
  for (let i = 1; i <= leaves; i += 1) {
    const f = i / (leaves + 1);
    const p = { x: start.x + (end.x - start.x) * f, y: start.y + (end.y - start.y) * f };
    d += ` L${p.x.toFixed(1)} ${p.y.toFixed(1)}`;
    // Odd leaves point up and left, even ones down and right. The first leaf leaves the stem at
    // (25, 105) and has its tip near (16.5, 76.7).
    const side = i % 2 === 0 ? 1 : -1;
    const perp = { x: side * Math.SQRT1_2, y: side * Math.SQRT1_2 };
    const tip = { x: p.x + perp.x * 26 + dir.x * 14, y: p.y + perp.y * 26 + dir.y * 14 };
    const bulge = (k: number) => ({
      x: p.x + perp.x * 13 + dir.x * (7 + k * 9),
      y: p.y + perp.y * 13 + dir.y * (7 + k * 9),
    });
    const a = bulge(-1);
    const b = bulge(1);
    d += ` Q${a.x.toFixed(1)} ${a.y.toFixed(1)} ${tip.x.toFixed(1)} ${tip.y.toFixed(1)}`;
    // The second curve ends back on the stem, so the next segment continues without a pen lift and
    // the path stays one stroke.
    d += ` Q${b.x.toFixed(1)} ${b.y.toFixed(1)} ${p.x.toFixed(1)} ${p.y.toFixed(1)}`;
  }
  return `${d} L${end.x} ${end.y}`;
}

export const OLIVE_BRANCH_PATH = branchPath();

export const OLIVE_TIMING = {
  fadeInMs: 500,
  drawMs: 2500,
  holdUntilMs: 3500,
  fadeOutMs: 500,
} as const;
